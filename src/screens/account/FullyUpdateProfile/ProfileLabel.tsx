import { BaseText } from '@/ui/components';

import { RequiredMark } from './RequiredMark';

/** A field's label, marked required unless told otherwise. */
export const Label = ({ text, required = true }: { text: string; required?: boolean }) => (
  <BaseText level="title" levelSize="small">
    {`${text} `}
    {required ? <RequiredMark /> : null}
  </BaseText>
);
