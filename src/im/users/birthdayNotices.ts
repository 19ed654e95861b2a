// Birthday notices of friends: today's in the conversation list, the year's scheduled on iOS.
import { sessionTurn } from '@/core/session';
import { NIMSessionTypeEnum } from '@/im/enums';
import { USERS_NOTIFIED_BIRTHDAY } from '@/services/chat';
import {
  birthdayNoticeId,
  birthdayOf,
  dayKey,
  noonOfBirthdayThisYear,
  readBirthdayChecks,
} from './birthdays';
import { type ChatUsersHost, isRecord, isText } from './types';
import { friendDisplayName } from './UserStoreType';

/**
 * Two separate paths turn friends' dates of birth into notices. One creates conversation notices
 * for today's birthdays, guarded by a stored day mark per user and by the set of accids already
 * notified. The other keeps a stored map of year, accid and notice id, which on iOS goes along
 * with local notifications. Both take the time from `deps.now()` and work in local time. The
 * server's notified list feeds the set the first path checks, so it has to be fetched before a
 * check to have an effect on it.
 */
type Store = Pick<
  ChatUsersHost,
  | 'birthdayNotifiedUsers'
  | 'deps'
  | 'listFriends'
  | 'markNotified'
  | 'nim'
  | 'setBirthdayNotifiedUsers'
  | 'updateListUsersNotifiedBirthday'
>;

export const PREFIX_NOTIFICATION_BIRTHDAY_ID = 'NOTIFICATION_BIRTHDAY';

/** Today's birthday notices, at most one run per user and day, after noon. */
export async function checkUserBirthday(store: Store) {
  const stillCurrent = sessionTurn();
  try {
    const now = new Date(store.deps.now());
    // Leaves no mark behind, so a later call on the same day can still do the work: 11:59 returns
    // here, 12:00 goes on.
    if (now.getHours() < 12) return;
    const user = store.deps.getUser();
    // Only an explicit `false` turns the notices off; a missing setting counts as on.
    if (user.isReceiveBirthDayNoTiDate === false) return;
    const userKey = String(user.id ?? '');
    const storage = store.deps.storage().birthdayNotificationChecked;
    const checks = readBirthdayChecks(await storage.getData('STRING_ASYNC'));
    if (!stillCurrent()) return;
    const today = dayKey(now);
    // Marks sit under the user id, so a second account on the same device gets its own run that
    // day.
    const mine = isRecord(checks[userKey]) ? checks[userKey] : {};
    if (mine[today]) return;
    const noted: string[] = [];
    for (const friend of store.listFriends) {
      const birthday = birthdayOf(friend.dateOfBirth);
      if (!birthday || birthday.day !== now.getDate() || birthday.month !== now.getMonth() + 1)
        continue;
      if (friend.isBirthdayNotificationForFriends === false) continue;
      if (store.birthdayNotifiedUsers.has(friend.accid)) continue;
      noted.push(friend.accid);
      await store.nim.NimSession.createNotificationBirthday(friend.accid, NIMSessionTypeEnum.P2P);
      // Checked after each notice, so a changed sign-in stops the loop before the day mark or the
      // notified list is written.
      if (!stillCurrent()) return;
    }
    // Written even when no friend has a birthday, which ends later runs today early. The spreads
    // keep other users and earlier days: `{7: {"04-03-2025": true}}` gains `"05-03-2025": true`
    // under user 7.
    storage.setData(
      'STRING_ASYNC',
      JSON.stringify({ ...checks, [userKey]: { ...mine, [today]: true } }),
    );
    await store.updateListUsersNotifiedBirthday([...new Set(noted)]);
  } catch {
    // notices already created stay; today is marked only once the run got through
  }
}

export async function updateListUsersNotifiedBirthday(store: Store, accids: string[]) {
  // Filtered before marking, because afterwards the new accids would count as known and be left
  // out of the server update.
  const fresh = accids.filter((id) => !store.birthdayNotifiedUsers.has(id));
  store.markNotified(fresh);
  try {
    await USERS_NOTIFIED_BIRTHDAY.updateList(fresh);
  } catch {
    // the local marks stay
  }
}

export async function fetchListUsersNotifiedBirthday(store: Store) {
  const stillCurrent = sessionTurn();
  try {
    const reply = await USERS_NOTIFIED_BIRTHDAY.getList();
    const list = isRecord(reply.data) ? reply.data.listAccIds : undefined;
    if (!stillCurrent() || !Array.isArray(list)) return;
    const ids = list.filter(isText);
    // An empty or unreadable list does not clear the marks already held.
    if (ids.length > 0) store.setBirthdayNotifiedUsers(ids);
  } catch {
    // the marks stay
  }
}

/** Schedules (iOS) noon notices for this year's coming birthdays, and cancels withdrawn ones. */
export function scheduleNotificationBirthday(store: Store) {
  try {
    const now = new Date(store.deps.now());
    const year = String(now.getFullYear());
    const settings = store.deps.storage().commonSettingsStorage;
    const all = isRecord(settings.commonSettings.scheduledBirthdayNotiUsers)
      ? settings.commonSettings.scheduledBirthdayNotiUsers
      : {};
    // A copy, so additions and deletions below reach the settings only through the final
    // `setNewCommonSettings`.
    const entry: Record<string, string> = { ...(isRecord(all[year]) ? all[year] : {}) };
    const ios = store.deps.isIOS();
    for (const friend of store.listFriends) {
      const birthday = birthdayOf(friend.dateOfBirth);
      if (!birthday) continue;
      const fireDate = noonOfBirthdayThisYear(birthday, now.getFullYear());
      // At 13:00 on 5 March a birthday on 5 March is skipped and one on 6 March goes on.
      if (fireDate.getTime() <= now.getTime()) continue;
      // A stored id means the friend is already scheduled, so repeated calls add no second
      // notification.
      const scheduled = entry[friend.accid];
      if (!scheduled) {
        if (friend.isBirthdayNotificationForFriends === false) continue;
        const id = birthdayNoticeId(year, friend.accid);
        entry[friend.accid] = id;
        if (ios) {
          const title = friendDisplayName(friend);
          void store.deps.localNotifications.add({
            id,
            fireDate,
            title,
            body: store.deps.localize('chat.notificationBirthday', {
              name: title,
              date: `${String(birthday.day).padStart(2, '0')}/${String(birthday.month).padStart(2, '0')}`,
            }),
            userInfo: { notificationType: PREFIX_NOTIFICATION_BIRTHDAY_ID },
          });
        }
      } else if (friend.isBirthdayNotificationForFriends === false) {
        delete entry[friend.accid];
        if (ios) void store.deps.localNotifications.cancel([scheduled]);
      }
    }
    settings.setNewCommonSettings({ scheduledBirthdayNotiUsers: { ...all, [year]: entry } });
  } catch {
    // nothing is scheduled this time
  }
}

export async function remoteAllScheduleBirthdayNotiUsers(store: Store) {
  try {
    // A failed cancel skips the deletion, so the stored ids stay while notifications may still be
    // pending.
    if (store.deps.isIOS()) await store.deps.localNotifications.cancelAll();
    store.deps.storage().commonSettingsStorage.deleteScheduleBirthdayNotiUsers();
  } catch {
    // nothing scheduled to drop
  }
}
