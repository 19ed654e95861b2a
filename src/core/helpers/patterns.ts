/** The character that starts a mention while typing. */
export const KEY_TAG = '@';

/** A stored mention "[@name:accid]": group 1 is "@" and the shown name, group 2 the IM account id. */
export const PATTERN_TAG = /\[(@[^:]+):([^\]]+)\]/;

/** The stored mark of a mention of the reader, shown as "@" and the reader's nickname. */
export const PATTERN_TAG_ME = /\[#itMe\]/;

/** The greeting sent when a friend request is accepted; group 1 is the sender's name. */
export const PATTERN_FRIEND_REQUEST_ACCEPT = /^您好！我是(.+)，我们可以开始聊天了！$/;

/** The same greeting after a name and " : ". */
export const PATTERN_FRIEND_REQUEST_ACCEPT_BY_TEAM =
  /^(.+) : 您好！我是(.+)，我们可以开始聊天了！$/;

/** A web address in a message or text, scheme optional, with Vietnamese letters in its path. */
export const PATTERN_URL =
  /(?:https?:\/\/)?(?:[\w-]+\.)+[a-z]{2,}(?:[ÀÁÂÃÈÉÊÌÍÒÓÔÕÙÚĂĐĨŨƠàáâãèéêìíòóôõùúăđĩũơƯĂẠẢẤẦẨẪẬẮẰẲẴẶẸẺẼỀỀỂưăạảấầẩẫậắằẳẵặẹẻẽềềểỄỆỈỊỌỎỐỒỔỖỘỚỜỞỠỢỤỦỨỪễệỉịọỏốồổỗộớờởỡợụủứừỬỮỰỲỴÝỶỸửữựỳỵỷỹ\w\d?/=&%\-:,\\.+()#)]*)/;

/** An image tag of an article's HTML (global); group 1 is the image address. */
export const NEWS_IMAGE_REGEX = /<img\s+[^>]*src=["'](https?:\/\/[^"']+)["'][^>]*>/g;

/** True for a text holding at least one CJK unified ideograph. */
export const REGEX_TO_DETECT_CHINESE = /[\u4E00-\u9FFF]/;

/**
 * Every image address of an article, in order. Works on its own copy of the
 * global pattern, so no other caller's position in a text leaks into it.
 */
export const collectNewsImages = (html: string | null | undefined): string[] =>
  html ? Array.from(html.matchAll(new RegExp(NEWS_IMAGE_REGEX)), (match) => match[1]) : [];
