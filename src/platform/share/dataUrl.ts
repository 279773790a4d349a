/** The Base64 body of a "data:<type>;base64,<body>" address; the text itself when it has no such prefix. */
export function base64OfDataUrl(url: string): string {
  const marker = ';base64,'
  const at = url.indexOf(marker)
  return url.startsWith('data:') && at >= 0 ? url.slice(at + marker.length) : url
}
