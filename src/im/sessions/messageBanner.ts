import type { MessageBannerRequest } from './types';

/*
 * The in-app banner belongs to the app shell; the shell registers how to show
 * one here, so the conversation store raises banners without importing it.
 */
let presenter: ((request: MessageBannerRequest) => void) | undefined;

export const setMessageBannerPresenter = (
  show: ((request: MessageBannerRequest) => void) | undefined,
) => {
  presenter = show;
};

/** Shows the banner when the shell has registered one; before that nothing is shown. */
export const showMessageBanner = (request: MessageBannerRequest): void => {
  presenter?.(request);
};
