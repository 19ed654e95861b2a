// A module of its own: the message banner, drawn above every screen from the
// start, reads it without the rest of the group codes.

/** The stored name of a group created without one; screens show "chat.group_chat" instead. */
export const TEAM_NAME_DEFAULT = 'TEAM_NAME_DEFAULT';
