/** What a group join link carries. `memberCounts` stays "10" unless the link says otherwise. */
export interface TeamLinkInfo {
  teamId: string;
  teamChatName: string;
  creatorId: string;
  creatorName: string;
  memberCounts: string;
  teamAvatar: string;
}

// scheme "://" authority, path, optional query, optional fragment. A "kobu://"
// link reads the same way: the text up to the next "/" is its host, not a segment.
const LINK_SHAPE = /^([a-zA-Z][a-zA-Z\d+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#[\s\S]*)?$/;

/** Percent-decoding as a browser reads a query: escapes that are not UTF-8 stay as they are. */
const decodeQueryPart = (text: string): string => {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain.replace(/(?:%[0-9a-fA-F]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
};

const readQuery = (query: string | undefined): Map<string, string> => {
  const values = new Map<string, string>();
  if (!query) return values;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    const value = decodeQueryPart(equals < 0 ? '' : pair.slice(equals + 1));
    if (!values.has(name)) values.set(name, value);
  }
  return values;
};

/**
 * The avatar's second decoding keeps escaped reserved characters ("/", "?",
 * "&", "=") encoded, so that an address which carries escapes of its own keeps
 * them. An address whose scheme is still escaped ("https%3A%2F%2F…", as the
 * group screens write it) would stay unusable that way, so it is decoded whole.
 */
const decodeAvatar = (value: string): string =>
  value.includes('://') ? decodeURI(value) : decodeURIComponent(value);

/**
 * Reads a group join link (the QR code's "kobu://join_team_chat/<id>?…" or the
 * landing-page address). The group screens encode each value once before the
 * query is built, so each is decoded once more here. Throws for a text that is
 * no link or a value whose escapes are broken; the join flow turns that into its alert.
 */
export function extractTeamInfo(link: string): TeamLinkInfo {
  const info: TeamLinkInfo = {
    teamId: '',
    teamChatName: '',
    creatorId: '',
    creatorName: '',
    memberCounts: '10',
    teamAvatar: '',
  };
  const match = LINK_SHAPE.exec(String(link ?? '').trim());
  if (!match) throw new TypeError('Invalid team link');
  const [, , , path, query] = match;
  const segments = path.split('/');
  info.teamId = segments[segments.length - 1] ?? '';

  const values = readQuery(query);
  // Values are encoded twice by the writer; one that does not decode again (a "%" that was
  // encoded once only, by an older writer) is taken as it stands.
  const readDecoded = (name: string) => {
    const value = values.get(name);
    if (!value) return undefined;
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  };
  info.teamChatName = readDecoded('teamChatName') ?? info.teamChatName;
  info.creatorId = readDecoded('creatorId') ?? info.creatorId;
  info.creatorName = readDecoded('creatorName') ?? info.creatorName;
  // Codes in circulation write `memberCounts`; `memberCount` is read too.
  info.memberCounts =
    readDecoded('memberCounts') ?? readDecoded('memberCount') ?? info.memberCounts;
  const avatar = values.get('teamAvatar');
  if (avatar) info.teamAvatar = decodeAvatar(avatar);
  return info;
}
