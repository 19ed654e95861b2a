import type { ReactElement } from 'react';

import { ICON_SET } from './iconSet';
import { mapIcon } from './mapIcon';
import type { IconProps } from './types';

/** Draws the icon mapped to `name`; any other name, or none, draws the phone icon. */
export function getIconComponent(name: string | undefined | null, props: IconProps): ReactElement {
  const mapped =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(mapIcon, name)
      ? mapIcon[name as keyof typeof mapIcon]
      : undefined;
  const Icon = mapped ?? ICON_SET.phone;
  return <Icon {...props} />;
}
