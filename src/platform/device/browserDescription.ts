/** What a browser's user agent says of the device it runs on. */
export interface BrowserDescription {
  /** "iOS", "Android", "Windows", "macOS", "Chrome OS", "Linux"; "" when unknown. */
  osName: string;
  /** Dotted, as "17.4" or "10"; "" when the agent gives none. */
  osVersion: string;
  /** The model where the agent names one ("iPhone", "iPad", "SM-S918B"); "" otherwise. */
  modelName: string;
  tablet: boolean;
}

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

// Android agents name the model in the part after the system's, before any
// "Build/"; "K" is what reduced agents send in place of the model.
const androidModel = (agent: string): string => {
  const part = /Android[^;)]*;\s*([^;)]*)/.exec(agent)?.[1] ?? '';
  const model = part.replace(/\s*Build\/.*$/, '').trim();
  return model === 'K' || /^(?:wv|Linux|U)$/.test(model) ? '' : model;
};

/**
 * Reads the device from a user agent: the few facts the app sends with a sign-in
 * (device name, system). Desktop browsers name no model.
 */
export function describeBrowser(agent: string, touchPoints = 0): BrowserDescription {
  const ios = /\b(iPhone|iPad|iPod)\b.*?OS (\d+(?:_\d+)*)/.exec(agent);
  if (ios) {
    return {
      osName: 'iOS',
      osVersion: dotted(ios[2]),
      modelName: ios[1],
      tablet: ios[1] === 'iPad',
    };
  }
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(agent);
  // iPadOS asks for desktop pages with a Mac agent; only its touch screen tells it apart.
  if (mac && touchPoints > 1)
    return { osName: 'iOS', osVersion: '', modelName: 'iPad', tablet: true };
  const android = /Android\s*(\d+(?:\.\d+)*)?/.exec(agent);
  if (android) {
    return {
      osName: 'Android',
      osVersion: android[1] ?? '',
      modelName: androidModel(agent),
      // Android phones say "Mobile"; tablets leave it out.
      tablet: !/\bMobile\b/.test(agent),
    };
  }
  const windows = /Windows NT (\d+(?:\.\d+)*)/.exec(agent);
  if (windows) return { osName: 'Windows', osVersion: windows[1], modelName: '', tablet: false };
  if (mac) return { osName: 'macOS', osVersion: dotted(mac[1]), modelName: '', tablet: false };
  const chromeOs = /CrOS \S+ (\d+(?:\.\d+)*)/.exec(agent);
  if (chromeOs)
    return { osName: 'Chrome OS', osVersion: chromeOs[1], modelName: '', tablet: false };
  if (/Linux/.test(agent)) return { osName: 'Linux', osVersion: '', modelName: '', tablet: false };
  return { osName: '', osVersion: '', modelName: '', tablet: false };
}
