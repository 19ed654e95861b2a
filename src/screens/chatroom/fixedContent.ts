/*
 * What the chat-room screens show that no service supplies: the moderation
 * screens have no moderation service behind them yet (every action only tells
 * what it would do), and the test screen talks in a fixed room.
 */

/** The one placeholder picture of every sample. */
export const SAMPLE_PICTURE = 'https://placehold.co/100x100/png';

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

/** What the sample complaints share: reason, note, reporter and reported user. */
export const sampleComplaint = {
  complaintStatus: '发布不当言论',
  contentText: '该用户在聊天室多次发布广告和骚扰信息，影响大家聊天...',
  avatarUserReportUrl: SAMPLE_PICTURE,
  avatarReportedPersonUrl: SAMPLE_PICTURE,
  nameReportedPerson: '陈志强',
};

/** The test room of the chat-room test screen: the local server's first open room. */
export const TEST_CHATROOM_ID = '5000001';

export const TEST_SENTENCES = [
  'Bạn đến từ đâu?',
  'Mình đến từ Hà Nội.',
  'Bạn thích món ăn nào nhất?',
  'Mình thích phở bò nhất!',
];
