/** The system and device model that a browser's user-agent text names. */
export interface UserAgentDevice {
  osName: string;
  osVersion: string;
  modelName: string | null;
}

// The systems people open the web build on, named as a user-agent parser names them: a short
// table in place of a full parser, which is 20 KB of JavaScript at start.
const SYSTEMS: [RegExp, string][] = [
  [/\b(?:iPhone|iPad|iPod)\b.*?\bOS (\d+(?:[_.]\d+)*)/, 'iOS'],
  [/\bAndroid(?:[ /](\d+(?:\.\d+)*))?/, 'Android'],
  [/\bWindows NT (\d+(?:\.\d+)*)/, 'Windows'],
  [/\bCrOS \S+ (\d+(?:\.\d+)*)/, 'Chromium OS'],
  [/\bMac OS X (\d+(?:[_.]\d+)*)/, 'Mac OS'],
  [/\bLinux\b/, 'Linux'],
];

export function parseUserAgent(userAgent: string): UserAgentDevice {
  let osName = '';
  let osVersion = '';
  for (const [pattern, name] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) {
      osName = name;
      osVersion = (match[1] ?? '').replace(/_/g, '.');
      break;
    }
  }
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent);
  // "Android 14; Pixel 8 Build/…" or "Android 14; Pixel 8)"; reduced agents say only "K".
  const android = /\bAndroid[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(userAgent);
  const modelName = apple?.[1] ?? (android?.[1] && android[1] !== 'K' ? android[1] : null);
  return { osName, osVersion, modelName };
}
