/*
 * Renders two labels once, one tracked by MobX and one bound through the hook, then switches the
 * language without rendering again. New texts can therefore come only from the labels' own
 * subscriptions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { changeLanguage, getLocalized } from '@/core/i18n';
import { TRANSLATIONS_CN } from '@/core/i18n/locales/cn';
import { TRANSLATIONS_VI } from '@/core/i18n/locales/vi';

import { useLocalized } from '.';

/**
 * No hook here: the redraw depends on `getLocalized` reading something observable while `observer`
 * tracks the render.
 */
const ObservedLabel = observer(() => (
  <Text testID="observed">{getLocalized('bottomTabLabel.chat')}</Text>
));

const BoundLabel = () => {
  const { t, language } = useLocalized();
  return <Text testID="bound">{`${language}:${t('bottomTabLabel.contact')}`}</Text>;
};

describe('a language switch at run time', () => {
  it('redraws observers and components bound to the facility at once', () => {
    // Set before the first render, so the later change to `vi` is a real switch whatever language
    // was active.
    act(() => {
      changeLanguage('cn');
    });
    render(
      <>
        <ObservedLabel />
        <BoundLabel />
      </>,
    );
    expect(screen.getByTestId('observed')).toHaveTextContent(TRANSLATIONS_CN.bottomTabLabel.chat);
    expect(screen.getByTestId('bound')).toHaveTextContent(
      `cn:${TRANSLATIONS_CN.bottomTabLabel.contact}`,
    );

    act(() => {
      changeLanguage('vi');
    });
    expect(screen.getByTestId('observed')).toHaveTextContent(TRANSLATIONS_VI.bottomTabLabel.chat);
    expect(screen.getByTestId('bound')).toHaveTextContent(
      `vi:${TRANSLATIONS_VI.bottomTabLabel.contact}`,
    );
  });
});
