// The texts start-up draws (the home tab, the tab bar, the shared texts, errors,
// notices and the messages the app shell raises), one data file per top-level
// group; the page runs them as one of its start scripts. Every group a module of
// the entry script looks up belongs here.
import commonTexts from './common.json';
import locationMessageErrorTexts from './locationMessageError.json';
import alertTexts from './alert.json';
import errorTexts from './error.json';
import actionsTexts from './actions.json';
import bottomTabLabelTexts from './bottomTabLabel.json';
import tabBarTexts from './tabBar.json';
import languagesTexts from './languages.json';
import userTexts from './user.json';
import notificationTexts from './notification.json';
import newsTexts from './news.json';
import commentTexts from './comment.json';
import depositTexts from './deposit.json';
import exchangePointTexts from './exchangePoint.json';
import chatTexts from './chat.json';
import booking_historyTexts from './booking_history.json';
// The profile tab asks a guest to sign in from the start code.
import loginTexts from './login.json';

export const START_TEXTS_VI = {
  ...commonTexts,
  locationMessageError: locationMessageErrorTexts,
  alert: alertTexts,
  error: errorTexts,
  actions: actionsTexts,
  bottomTabLabel: bottomTabLabelTexts,
  tabBar: tabBarTexts,
  languages: languagesTexts,
  user: userTexts,
  notification: notificationTexts,
  news: newsTexts,
  comment: commentTexts,
  deposit: depositTexts,
  exchangePoint: exchangePointTexts,
  chat: chatTexts,
  booking_history: booking_historyTexts,
  login: loginTexts,
};
