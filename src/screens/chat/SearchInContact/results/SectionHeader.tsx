import { BaseText } from '@/ui/components';

import { countText } from '../constants';
import { resultStyles } from './styles';

/** A section's title, with its count in parentheses when given. */
export const SectionHeader = ({ title, count }: { title: string; count?: number }) => (
  <BaseText
    style={resultStyles.header}
    fontWeight="700"
    content={count === undefined ? title : `${title} (${countText(count)})`}
  />
);
