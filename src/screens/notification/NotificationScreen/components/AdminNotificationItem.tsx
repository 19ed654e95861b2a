import { memo } from 'react';
import { View } from 'react-native';
import type { CustomTagRendererRecord } from 'react-native-render-html';

import type { NotificationContent } from '@/services/notification';
import { HTMLViewer } from '@/ui/overlays';

import { text } from '../notificationFormat';
import { ItemFooter } from './ItemFooter';

// A row shows the notice's words only; its pictures and videos are on the notice's own page.
const DRAW_NOTHING = () => null;
const NO_MEDIA: CustomTagRendererRecord = { img: DRAW_NOTHING, video: DRAW_NOTHING };

export interface AdminNotificationItemProps {
  content?: NotificationContent;
  time: string;
}

/** Body of an operator notice: its summary, then the footer. */
export const AdminNotificationItem = memo(function AdminNotificationItem({
  content,
  time,
}: AdminNotificationItemProps) {
  return (
    <View>
      {content ? <HTMLViewer source={text(content.summary)} customRenderers={NO_MEDIA} /> : null}
      <ItemFooter time={time} />
    </View>
  );
});
