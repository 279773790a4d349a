/** "8.5.1" and "120" give "8.5.1.120". */
export function readableVersion(version: string, buildNumber: string): string {
  // Nothing is checked: 'unknown' twice gives "unknown.unknown".
  return `${version}.${buildNumber}`
}
