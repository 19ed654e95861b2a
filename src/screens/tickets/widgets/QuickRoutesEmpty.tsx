import { observer } from 'mobx-react-lite';

import { getLocalized } from '@/core/i18n';
import { FETCH_STATUS, type SearchPages } from '@/core/states';
import { ListEmptyComponent, LoadFailed } from '@/ui/components';

export interface QuickRoutesEmptyProps {
  model: Pick<SearchPages<unknown>, 'loadFailed' | 'settled' | 'fetchStatus' | 'retry'>;
  testID: string;
}

/**
 * What a quick route list without routes shows: that they are loading, that
 * they could not be loaded (with a retry, also taken by itself once the link
 * is back), or, only after an answer, that there are none.
 */
export const QuickRoutesEmpty = observer(function QuickRoutesEmpty({
  model,
  testID,
}: QuickRoutesEmptyProps) {
  if (model.loadFailed) {
    return <LoadFailed compact testID={testID} onRetry={() => void model.retry()} />;
  }
  const loading = !model.settled || model.fetchStatus === FETCH_STATUS.FETCH_NEW;
  return <ListEmptyComponent content={getLocalized(loading ? 'loading' : 'noData')} />;
});
