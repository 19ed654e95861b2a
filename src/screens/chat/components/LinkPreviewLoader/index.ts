import { useEffect, useRef, useState } from 'react';

import { fetchLinkPreview, type LinkPreview } from './linkPreview';

export { joinSourceToPage, parseLinkPreview, type LinkPreview } from './linkPreview';

export interface LinkPreviewState extends LinkPreview {
  isLoading: boolean;
}

/**
 * The preview of one web address: fetched when the view first shows and again
 * whenever the address changes; only the reply for the current address
 * applies. Every failure is silent: the view keeps what it showed. The
 * callers put "https://" in front of a bare address before handing it over.
 */
export const LinkPreviewLoader = (address: string | undefined): LinkPreviewState => {
  const [state, setState] = useState<LinkPreviewState>({ isLoading: false });
  const latest = useRef(address);
  useEffect(() => {
    latest.current = address;
    let live = true;
    const current = () => live && latest.current === address;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => ({ ...previous, isLoading: true }));
    (async () => {
      try {
        if (!address) return;
        const answer = await fetchLinkPreview(address);
        if (!answer || !current()) return;
        if (answer.kind === 'image')
          setState((previous) => ({ ...previous, imageUrl: answer.imageUrl }));
        else setState((previous) => ({ ...previous, ...answer.preview }));
      } catch {
        // a preview that fails leaves the view as it was
      } finally {
        if (current()) setState((previous) => ({ ...previous, isLoading: false }));
      }
    })();
    return () => {
      live = false;
    };
  }, [address]);
  return state;
};

/** The same loader under the name the media screens use. */
export const useImagePreviewUrl = LinkPreviewLoader;
