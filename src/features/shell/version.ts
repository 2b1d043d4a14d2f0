/**
 * Compares two dotted versions part by part as numbers ("1.10.0" > "1.9.0");
 * a missing part counts as 0 ("2.0" equals "2.0.0"). A part that is not a
 * number counts by its leading digits, or as 0.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = versionPart(left[i]) - versionPart(right[i]);
    if (diff !== 0) return diff > 0 ? 1 : -1;
  }
  return 0;
}

function versionPart(part: string | undefined): number {
  const value = Number.parseInt(part ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** True when the backend names a version after the app's own. */
export function isNewerVersion(lastVersion: string, appVersion: string): boolean {
  return compareVersions(lastVersion, appVersion) > 0;
}
