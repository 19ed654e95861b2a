/*
 * What the chat-room screens show that no service supplies: the moderation
 * screens have no moderation service behind them yet (every action only tells
 * what it would do), and the test screen talks in a fixed room.
 */

export const roomName = { name: '河内市', notiNumber: 3 };

const PLACEHOLDER = 'https://placehold.co/100x100/png';

export interface ComplaintRecord {
  complaintStatus: string;
  time: string;
  contentText: string;
  avatarUserReportUrl: string;
  avatarReportedPersonUrl: string;
  nameReportedPerson: string;
  isProcess: boolean;
  otherEvidenceImg?: {
    imgOne: string;
    imgTwo: string;
    imgThree: string;
    imgFour: string;
    imgFive: string;
  }[];
}

const base = {
  complaintStatus: '发布不当言论',
  contentText: '该用户在聊天室多次发布广告和骚扰信息，影响大家聊天...',
  avatarUserReportUrl: PLACEHOLDER,
  avatarReportedPersonUrl: PLACEHOLDER,
  nameReportedPerson: '陈志强',
};

/** The complaints the management screen lists. */
export const listedComplaints: ComplaintRecord[] = [
  { ...base, time: '2022-11-08', isProcess: false },
  { ...base, time: '2023-02-16', isProcess: true },
];

/** The complaint the handling screen shows. */
export const complaintInHandling: ComplaintRecord = {
  ...base,
  time: '2023-02-16',
  isProcess: true,
  otherEvidenceImg: [
    {
      imgOne: PLACEHOLDER,
      imgTwo: PLACEHOLDER,
      imgThree: PLACEHOLDER,
      imgFour: PLACEHOLDER,
      imgFive: PLACEHOLDER,
    },
  ],
};

/** The test room of the chat-room test screen: the local server's first open room. */
export const TEST_CHATROOM_ID = '5000001';

export const TEST_SENTENCES = [
  'Bạn đến từ đâu?',
  'Mình đến từ Hà Nội.',
  'Bạn thích món ăn nào nhất?',
  'Mình thích phở bò nhất!',
];
