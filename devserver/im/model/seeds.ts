import type { ImServiceModel } from './ImServiceModel';

/*
 * Demo conversations of the IM stand-in, each account seeing its own side.
 * The IM accounts are those of the demo users (devserver/fixtures/users.ts).
 */

export const SEED_ACCOUNTS = {
  WANG: 'kobu_10000001',
  LAN: 'kobu_10000002',
  LI: 'kobu_10000003',
  MINH: 'kobu_10000004',
  ZHANG: 'kobu_10000005',
  STRANGER: 'kobu_20000001',
  AGENT: 'kobu_csr_0001',
  BOT: 'kobu_bot_0001',
  /** Blacklisted by 王小明. */
  BLOCKED: 'kobu_30000007',
} as const;

/** Users who only chat (no sign-in of their own in the demo), 王小明's friends. */
export const SEED_CHAT_ONLY_USERS = [
  { accid: 'kobu_30000001', name: '刘洋', gender: 'male' },
  { accid: 'kobu_30000002', name: '陈静', gender: 'female' },
  { accid: 'kobu_30000003', name: '杨帆', gender: 'male' },
  { accid: 'kobu_30000004', name: 'Phạm Thu Hà', gender: 'female' },
  { accid: 'kobu_30000005', name: 'Lê Quang Huy', gender: 'male' },
  { accid: 'kobu_30000006', name: 'Võ Minh Thư', gender: 'female' },
] as const;

/**
 * More people for the contact lists, with names the letter sections must
 * place (Đ, Ơ, a leading digit, Chinese): friends of 王小明 and of Lan, and
 * one stranger whose friend request waits for 王小明.
 */
export const SEED_CONTACT_USERS = [
  { accid: 'kobu_30000008', name: 'Đặng Văn Đức', gender: 'male', friendOf: ['WANG', 'LAN'] },
  { accid: 'kobu_30000009', name: 'Ơn Thị Hồng', gender: 'female', friendOf: ['WANG', 'LAN'] },
  { accid: 'kobu_30000010', name: '8号 Anh Tám', gender: 'male', friendOf: ['WANG', 'LAN'] },
  { accid: 'kobu_30000011', name: '周杰', gender: 'male', friendOf: ['LAN'] },
  { accid: 'kobu_30000012', name: 'Bùi Ngọc Ánh', gender: 'female', friendOf: [] },
] as const;

/** The stranger of `SEED_CONTACT_USERS` who asked 王小明 to be friends. */
export const SEED_REQUEST_TO_WANG = 'kobu_30000012';

export const SEED_TEAM_ID = '3000001';

/** 王小明's group of 15: two managers, members in both languages; Lan is not in it. */
export const SEED_BIG_TEAM_ID = '3000002';
/** A group of 2,000 members, for scrolling and searching at size. */
export const SEED_HUGE_TEAM_ID = '3000003';
/** A small group 李华 owns, where 王小明 is a plain member. */
export const SEED_SMALL_TEAM_ID = '3000004';
export const SEED_HUGE_TEAM_SIZE = 2000;

/** Group members who only appear in groups (no friends, no sign-in). */
export const SEED_GROUP_ONLY_USERS = [
  { accid: 'kobu_40000001', name: 'Nguyễn Văn An', gender: 'male' },
  { accid: 'kobu_40000002', name: 'Đặng Thị Hồng', gender: 'female' },
  { accid: 'kobu_40000003', name: '周杰', gender: 'male' },
  { accid: 'kobu_40000004', name: '吴敏', gender: 'female' },
  { accid: 'kobu_40000005', name: 'Hoàng Đức Anh', gender: 'male' },
] as const;

/** Hoàng Đức Anh (`kobu_40000005`, of the group of 15) owns this many groups: the most allowed. */
export const SEED_BUSY_OWNER = 'kobu_40000005';
export const SEED_BUSY_OWNER_GROUPS = 100;

/** Waits on the group of 15's request list: 陈志强 came by link, 黄磊 was added by Minh. */
export const SEED_JOIN_REQUESTS = [
  { id: 'jr-seed-1', requester: SEED_ACCOUNTS.STRANGER, name: '陈志强', inviter: undefined },
  {
    id: 'jr-seed-2',
    requester: 'kobu_40000006',
    name: '黄磊',
    inviter: { accid: SEED_ACCOUNTS.MINH, name: 'Trần Văn Minh' },
  },
] as const;

/** The open chat rooms. */
export const SEED_ROOMS = [
  { roomId: '5000001', name: '河内旅行 · Du lịch Hà Nội' },
  { roomId: '5000002', name: '中越美食 · Ẩm thực Trung–Việt' },
] as const;

const MINUTE = 60 * 1000;

/** Fills the model with the demo data; times count back from the model's clock. */
export const seedDemoConversations = (model: ImServiceModel): void => {
  const { WANG, LAN, LI, MINH, ZHANG, STRANGER, AGENT, BOT } = SEED_ACCOUNTS;
  model
    .addUser({ accid: WANG, name: '王小明', gender: 'male' })
    .addUser({ accid: LAN, name: 'Nguyễn Thị Lan', gender: 'female' })
    .addUser({ accid: LI, name: '李华', gender: 'male' })
    .addUser({ accid: MINH, name: 'Trần Văn Minh', gender: 'male' })
    .addUser({ accid: ZHANG, name: '张伟', gender: 'male' })
    .addUser({ accid: STRANGER, name: '陈志强', gender: 'male' })
    .addUser({ accid: AGENT, name: 'Kobu 客服 · CSKH', serviceKind: 'csr' })
    .addUser({ accid: BOT, name: 'Kobu 助手 · Trợ lý', serviceKind: 'chatbot' })
    .addUser({ accid: SEED_ACCOUNTS.BLOCKED, name: '赵强', gender: 'male' })
    .addTeam({
      teamId: SEED_TEAM_ID,
      name: '中越朋友群 · Hội bạn Trung–Việt',
      members: [WANG, LAN, LI, ZHANG],
      owner: WANG,
      managers: [LAN],
      introduce: '中越朋友一起聊天 · Bạn bè Trung–Việt trò chuyện',
      createTime: model.now() - 30 * 24 * 60 * MINUTE,
    })
    .befriend(WANG, LAN)
    .befriend(WANG, LI)
    .befriend(WANG, ZHANG)
    .block(WANG, SEED_ACCOUNTS.BLOCKED);
  for (const user of SEED_CHAT_ONLY_USERS) model.addUser({ ...user }).befriend(WANG, user.accid);
  for (const room of SEED_ROOMS) model.addRoom(room);
  for (const { friendOf, ...user } of SEED_CONTACT_USERS) {
    model.addUser({ ...user });
    for (const owner of friendOf) model.befriend(SEED_ACCOUNTS[owner], user.accid);
  }

  const start = model.now() - 3 * 24 * 60 * MINUTE;
  let step = 0;
  const at = (minutesAgo?: number) => {
    step += 1;
    return minutesAgo === undefined ? start + step * MINUTE : model.now() - minutesAgo * MINUTE;
  };
  const say = (from: string, to: string, text: string, minutesAgo?: number) =>
    model.sendText(from, to, text, { time: at(minutesAgo), notify: false });

  // 王小明 and Lan: a history in both languages; each has unread messages from the other.
  // It opens with how they met, long enough to page through.
  for (const [from, text] of SEED_FIRST_TALK)
    say(from === 'WANG' ? WANG : LAN, from === 'WANG' ? LAN : WANG, text);
  say(WANG, LAN, '你好 Lan！周末去河内吗？');
  say(LAN, WANG, 'Chào anh Tiểu Minh! Cuối tuần em ở Hà Nội, anh sang chơi nhé.');
  say(WANG, LAN, '好的，我周六到。Mình gặp nhau ở Hồ Gươm nhé!');
  seedMediaHistory(model, at);
  seedMediaDays(model);
  say(LAN, WANG, 'Dạ được ạ. 我带你去吃河粉。', 300);
  for (const conversation of [model.conversationOf(WANG, LAN), model.conversationOf(LAN, WANG)]) {
    if (conversation) conversation.unreadCount = 0;
  }
  say(LAN, WANG, 'Anh nhớ mang áo ấm nhé, Hà Nội đang lạnh.', 120);
  say(WANG, LAN, '收到！Cảm ơn em.', 90);
  say(WANG, LAN, '我的航班周六早上九点到内排机场。', 60);

  // The group: the creation notice, then texts in both languages.
  model.sendText(WANG, SEED_TEAM_ID, 'TEAM_CREATED', {
    time: at(),
    msgType: 'notification',
    extend: {
      operationType: 0,
      sourceId: { sourceId: WANG, sourceName: '王小明' },
      targets: [LAN, LI, ZHANG].map((targetId) => ({ targetId })),
    },
    notify: false,
  });
  seedTeamNotices(model, at);
  say(WANG, SEED_TEAM_ID, '欢迎大家！Chào mừng mọi người!');
  for (const member of [WANG, LAN, LI, ZHANG]) {
    const conversation = model.conversationOf(member, SEED_TEAM_ID);
    if (conversation) conversation.unreadCount = 0;
  }
  say(LI, SEED_TEAM_ID, '下个月一起去芽庄吧？', 240);
  say(LAN, SEED_TEAM_ID, 'Tháng sau đi Nha Trang thì tuyệt quá!', 200);
  say(ZHANG, SEED_TEAM_ID, '我可以订车票。', 180);

  // 王小明 keeps his conversation with 张伟 hidden behind his PIN (the server's hidden list).
  say(ZHANG, WANG, '老王，周末的事别告诉别人。', 150);

  // A stranger writes to each of them in their language.
  say(STRANGER, WANG, '你好，我在群里看到你，可以交个朋友吗？', 400);
  say(STRANGER, LAN, 'Chào bạn, mình thấy bạn trong nhóm, kết bạn nhé?', 400);
  say(STRANGER, LI, '你好，请问你还卖那辆自行车吗？', 400);
  say(STRANGER, ZHANG, '你好，车票还有吗？', 400);

  // 李华 asked Lan to be friends; the request waits in her inbox.
  model.pushSystemMessage({
    type: '5',
    fromAccount: LI,
    targetId: LAN,
    isVerify: '1',
    name: '李华',
    avatar: '',
    content: '你好 Lan，我是李华。Chào Lan!',
    time: model.now() - 30 * MINUTE,
  });

  // Bùi Ngọc Ánh asked 王小明 to be friends.
  model.pushSystemMessage({
    type: '5',
    fromAccount: SEED_REQUEST_TO_WANG,
    targetId: WANG,
    isVerify: '1',
    name: 'Bùi Ngọc Ánh',
    avatar: '',
    content: 'Chào anh, em là Ánh. 你好！',
    time: model.now() - 45 * MINUTE,
  });
  seedGroupsOfMembers(model, at);

  // Customer service and the chat bot.
  for (const accid of [WANG, LAN, LI, ZHANG]) {
    say(BOT, accid, '您好，我是 Kobu 助手。Xin chào, tôi là trợ lý Kobu.', 600);
    say(AGENT, accid, '您好，有什么可以帮您？Tôi có thể giúp gì cho bạn?', 500);
  }
};

/** The oldest texts between 王小明 and Lan, the first of them the first message they ever sent. */
export const SEED_FIRST_TALK: readonly (readonly ['WANG' | 'LAN', string])[] = [
  ['WANG', '你好，我们在去河内的火车上见过。Chào bạn, mình gặp nhau trên tàu đi Hà Nội.'],
  ['LAN', 'Ồ, anh là người ngồi cạnh cửa sổ phải không?'],
  ['WANG', '对，就是我！我叫王小明。'],
  ['LAN', 'Em tên là Lan. 很高兴认识你！'],
  ['WANG', '你的中文说得真好。'],
  ['LAN', 'Em học tiếng Trung ở Nam Ninh hai năm.'],
  ['WANG', '怪不得！我在学越南语，还很差。'],
  ['LAN', 'Không sao, em dạy anh nhé.'],
  ['WANG', '太好了。“谢谢”越南语怎么说？'],
  ['LAN', '"Cảm ơn" ạ.'],
  ['WANG', 'Cảm ơn em! 这样说对吗？'],
  ['LAN', 'Đúng rồi, anh nói hay lắm.'],
  ['WANG', '你在河内做什么工作？'],
  ['LAN', 'Em làm hướng dẫn viên du lịch.'],
  ['WANG', '那以后去河内要请你当导游了。'],
  ['LAN', 'Được chứ! Anh thích ăn gì?'],
  ['WANG', '我想尝尝正宗的越南河粉。'],
  ['LAN', 'Phở Hà Nội ngon nhất ở phố cổ.'],
  ['WANG', '记下了。我下个月可能再去。'],
  ['LAN', 'Khi nào anh sang thì nhắn em nhé.'],
  ['WANG', '一定！晚安 · Chúc em ngủ ngon.'],
  ['LAN', 'Chúc anh ngủ ngon. 晚安！'],
];

/**
 * One notice of every group operation in the friends' group, older than its
 * texts, each sent by a member as the IM service files them.
 */
const seedTeamNotices = (model: ImServiceModel, at: (minutesAgo?: number) => number) => {
  const { WANG, LAN, LI } = SEED_ACCOUNTS;
  const [liu, chen, yang] = SEED_CHAT_ONLY_USERS;
  const person = (accid: string, name: string) => ({ sourceId: accid, sourceName: name });
  const target = (accid: string, name: string) => ({ targetId: accid, targetName: name });
  const notices: [string, Record<string, unknown>][] = [
    [
      LAN,
      {
        operationType: 0,
        sourceId: person(LAN, 'Nguyễn Thị Lan'),
        targets: [target(liu.accid, liu.name)],
      },
    ],
    [
      LAN,
      {
        operationType: 9,
        sourceId: person(liu.accid, liu.name),
        targets: [target(LAN, 'Nguyễn Thị Lan')],
      },
    ],
    [
      WANG,
      {
        operationType: 3,
        sourceId: person(WANG, '王小明'),
        updateDetail: { type: 'NIMTeamUpdateTagName', value: '中越朋友群 · Hội bạn Trung–Việt' },
      },
    ],
    [
      LAN,
      {
        operationType: 3,
        sourceId: person(LAN, 'Nguyễn Thị Lan'),
        updateDetail: {
          type: 'NIMTeamUpdateTagIntro',
          value: '中越朋友一起聊天 · Bạn bè Trung–Việt trò chuyện',
        },
      },
    ],
    [WANG, { operationType: 7, sourceId: person(WANG, '王小明'), targets: [target(LI, '李华')] }],
    [WANG, { operationType: 8, sourceId: person(WANG, '王小明'), targets: [target(LI, '李华')] }],
    [
      WANG,
      {
        operationType: 10,
        sourceId: person(WANG, '王小明'),
        targets: [target(liu.accid, liu.name)],
        isMute: 'mute',
      },
    ],
    [
      WANG,
      {
        operationType: 10,
        sourceId: person(WANG, '王小明'),
        targets: [target(liu.accid, liu.name)],
        isMute: 'unmute',
      },
    ],
    [
      LI,
      { operationType: 11, sourceId: person(LI, '李华'), targets: [target(chen.accid, chen.name)] },
    ],
    [
      WANG,
      {
        operationType: 12,
        sourceId: person(WANG, '王小明'),
        targets: [target(chen.accid, chen.name)],
      },
    ],
    [
      WANG,
      {
        operationType: 5,
        sourceId: person(yang.accid, yang.name),
        targets: [target(yang.accid, yang.name)],
      },
    ],
    [WANG, { operationType: 2, sourceId: person(yang.accid, yang.name) }],
    [
      WANG,
      {
        operationType: 1,
        sourceId: person(WANG, '王小明'),
        targets: [target(liu.accid, liu.name)],
      },
    ],
    [
      WANG,
      {
        operationType: 6,
        sourceId: person(WANG, '王小明'),
        targets: [target(LAN, 'Nguyễn Thị Lan')],
      },
    ],
    [
      LAN,
      {
        operationType: 6,
        sourceId: person(LAN, 'Nguyễn Thị Lan'),
        targets: [target(WANG, '王小明')],
      },
    ],
    // Only the group's latest message sets its state, so this notice, older than the texts, shows as a sentence.
    [LI, { operationType: 4, sourceId: person(LI, '李华') }],
  ];
  for (const [from, extend] of notices) {
    model.sendText(from, SEED_TEAM_ID, 'TEAM_NOTICE', {
      time: at(),
      msgType: 'notification',
      extend,
      notify: false,
    });
  }
};

/** Media seeds live on the local server; the app only needs their addresses. */
const MEDIA = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4000}/seed-media`;

/**
 * One message of every kind between 王小明 and Lan, older than their texts:
 * a reply, a mention, a link, pictures (one a GIF), a video, a voice message,
 * a multi-picture post, a file, a location, a friend card and a forwarded
 * history.
 */
const seedMediaHistory = (model: ImServiceModel, at: (minutesAgo?: number) => number) => {
  const { WANG, LAN, LI } = SEED_ACCOUNTS;
  const send = (
    from: string,
    to: string,
    text: string,
    options: Parameters<ImServiceModel['sendText']>[3] = {},
  ) => model.sendText(from, to, text, { time: at(), notify: false, ...options });

  const question = send(WANG, LAN, '你住在哪个区？');
  send(LAN, WANG, 'Em ở quận Hoàn Kiếm ạ.', {
    localExt: {
      replyedMessage: {
        msgId: question.messageId,
        text: question.text,
        fromUser: { _id: WANG, name: '王小明' },
        msgType: 'text',
      },
    },
  });
  send(WANG, LAN, `@[Nguyễn Thị Lan](${LAN}) 看看这个攻略`);
  send(WANG, LAN, 'https://kobu.example/guide/hanoi', { messageSubType: 1 });
  send(LAN, WANG, '[图片]', {
    msgType: 'image',
    extend: { url: `${MEDIA}/hoan-kiem.jpg`, imageWidth: 1200, imageHeight: 800 },
  });
  send(WANG, LAN, '[动图]', {
    msgType: 'image',
    extend: { url: `${MEDIA}/wave.gif`, imageWidth: 240, imageHeight: 240, extendType: 'gif' },
  });
  send(LAN, WANG, '[视频]', {
    msgType: 'video',
    extend: {
      coverUrl: `${MEDIA}/street.jpg`,
      coverSizeWidth: 720,
      coverSizeHeight: 1280,
      // Video lengths are milliseconds.
      duration: 12000,
    },
  });
  send(WANG, LAN, '[语音]', {
    msgType: 'voice',
    // Voice lengths travel as on Android, milliseconds as text; the browser reads them so.
    extend: { path: `${MEDIA}/hello.wav`, duration: '4000', isPlayed: false },
  });
  const parentId = `post-${question.messageId}`;
  send(LAN, WANG, 'Ảnh đi chơi cuối tuần', {
    localExt: { parentMediaId: parentId },
  });
  for (const [n, kind] of (['image', 'image', 'video'] as const).entries()) {
    send(LAN, WANG, kind === 'image' ? '[图片]' : '[视频]', {
      msgType: kind,
      messageSubType: kind === 'image' ? 5 : 6,
      extend: {
        parentId,
        ...(kind === 'image'
          ? { url: `${MEDIA}/trip-${n + 1}.jpg`, imageWidth: 800, imageHeight: 800 }
          : {
              coverUrl: `${MEDIA}/trip-video.jpg`,
              coverSizeWidth: 1280,
              coverSizeHeight: 720,
              duration: 8000,
            }),
      },
    });
  }
  send(WANG, LAN, '[文件]', {
    msgType: 'file',
    extend: {
      fileName: '行程 · Lịch trình.pdf',
      fileType: 'pdf',
      fileSize: '248 KB',
      fileUrl: `${MEDIA}/trip.pdf`,
    },
  });
  send(LAN, WANG, '[位置]', {
    msgType: 'location',
    extend: {
      // The place travels as a JSON record in the title, as the app sends it.
      title: JSON.stringify({ name: 'Hồ Hoàn Kiếm', address: 'Hoàn Kiếm, Hà Nội' }),
      latitude: '21.0287',
      longitude: '105.8524',
    },
  });
  send(WANG, LAN, '[个人名片]', {
    msgType: 'card',
    extend: { sessionId: LI, name: '李华', imgPath: '' },
  });
  send(LAN, WANG, '[聊天记录]', {
    msgType: 'forwardMultipleText',
    extend: {
      messages: [
        { fromUser: { _id: LI, name: '李华' }, msgType: 'text', text: '下个月一起去芽庄吧？' },
        {
          fromUser: { _id: LAN, name: 'Nguyễn Thị Lan' },
          msgType: 'text',
          text: 'Tháng sau đi Nha Trang thì tuyệt quá!',
        },
      ],
    },
  });
};

/**
 * Re-dates seed media between 王小明 and Lan by the server's start: the
 * picture and the GIF to yesterday, the clip to today, so their media history
 * shows those day headings too. Only dates move: the chat keeps the same
 * messages, and its latest texts stay its last. No message is dated after the
 * start itself: in the first minute of a day the clip is dated then, so what
 * anyone sends afterwards is newer.
 */
const seedMediaDays = (model: ImServiceModel) => {
  const { WANG, LAN } = SEED_ACCOUNTS;
  const startOfToday = new Date(model.now());
  startOfToday.setHours(0, 0, 0, 0);
  const today = Math.min(
    model.now(),
    Math.max(startOfToday.getTime() + MINUTE, model.now() - 400 * MINUTE),
  );
  const yesterday = startOfToday.getTime() - 6 * 60 * MINUTE;
  const dates: Record<string, number> = {
    [`${MEDIA}/hoan-kiem.jpg`]: yesterday,
    [`${MEDIA}/wave.gif`]: yesterday + MINUTE,
    [`${MEDIA}/street.jpg`]: today,
  };
  for (const conversation of [model.conversationOf(WANG, LAN), model.conversationOf(LAN, WANG)]) {
    if (!conversation) continue;
    for (const message of conversation.messages) {
      const key = String(message.extend?.url ?? message.extend?.coverUrl ?? '');
      if (message.extend?.parentId === undefined && dates[key] !== undefined) {
        message.time = dates[key];
      }
    }
    conversation.messages.sort((a, b) => a.time - b.time);
  }
};

/** The groups of the group screens: one of 15 with managers, one of 2,000, one small. */
const seedGroupsOfMembers = (model: ImServiceModel, at: (minutesAgo?: number) => number) => {
  const { WANG, LI, ZHANG, MINH } = SEED_ACCOUNTS;
  for (const user of SEED_GROUP_ONLY_USERS) model.addUser({ ...user });
  model.addUser({ accid: 'kobu_40000006', name: '黄磊', gender: 'male' });
  const big = [
    WANG,
    LI,
    ZHANG,
    MINH,
    ...SEED_CHAT_ONLY_USERS.map((u) => u.accid),
    ...SEED_GROUP_ONLY_USERS.map((u) => u.accid),
  ];
  const huge: string[] = [WANG, LI];
  for (let n = 1; huge.length < SEED_HUGE_TEAM_SIZE; n += 1) {
    const accid = `kobu_5${String(n).padStart(7, '0')}`;
    model.addUser({ accid, name: n % 2 ? `Thành viên ${n}` : `成员${n}`, gender: 'male' });
    huge.push(accid);
  }
  model
    .addTeam({
      teamId: SEED_BIG_TEAM_ID,
      name: '河内自由行 · Tự do Hà Nội',
      members: big,
      owner: WANG,
      managers: [LI, ZHANG],
      introduce: '一起规划河内行程 · Cùng lên lịch trình Hà Nội',
      teamUpdateMode: '0',
      createTime: model.now() - 20 * 24 * 60 * MINUTE,
    })
    .addTeam({
      teamId: SEED_HUGE_TEAM_ID,
      name: '中越商贸大群 · Thương mại Trung–Việt',
      members: huge,
      owner: LI,
      managers: [],
      teamUpdateMode: '0',
      createTime: model.now() - 40 * 24 * 60 * MINUTE,
    })
    .addTeam({
      teamId: SEED_SMALL_TEAM_ID,
      name: '周末爬山 · Leo núi cuối tuần',
      members: [LI, WANG, ZHANG],
      owner: LI,
      managers: [],
      teamUpdateMode: '0',
      createTime: model.now() - 10 * 24 * 60 * MINUTE,
    });
  // A member of the group of 15 who already owns the most groups allowed, so
  // handing the group to him is refused. His groups hold no demo account.
  const [, , , quiet, busyOwner] = SEED_GROUP_ONLY_USERS.map((u) => u.accid);
  for (let n = 1; n <= SEED_BUSY_OWNER_GROUPS; n += 1) {
    model.addTeam({
      teamId: String(3100000 + n),
      name: `Nhóm ${n}`,
      members: [busyOwner, quiet],
      owner: busyOwner,
      managers: [],
      teamUpdateMode: '0',
      createTime: model.now() - 30 * 24 * 60 * MINUTE,
    });
  }
  const say = (from: string, to: string, text: string) =>
    model.sendText(from, to, text, { time: at(), notify: false });
  say(WANG, SEED_BIG_TEAM_ID, '大家好，这周六出发！Thứ Bảy này xuất phát nhé!');
  say(LI, SEED_HUGE_TEAM_ID, '欢迎新成员 · Chào mừng thành viên mới');
  say(LI, SEED_SMALL_TEAM_ID, '周六早上七点集合 · 7 giờ sáng thứ Bảy tập trung');
  for (const teamId of [SEED_BIG_TEAM_ID, SEED_HUGE_TEAM_ID, SEED_SMALL_TEAM_ID]) {
    for (const member of model.teamOf(teamId)?.members ?? []) {
      const conversation = model.conversationOf(member, teamId);
      if (conversation) conversation.unreadCount = 0;
    }
  }
};
