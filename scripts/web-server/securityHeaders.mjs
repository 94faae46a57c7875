// Headers every answer carries. The policy allows what the app does and no
// more: its own scripts, and the inline ones the export recorded by hash; its own styles and inline ones (React Native for
// Web writes its rules into <style> elements, and index.html has one);
// the crop's worker, started from a blob: URL; its own fonts and images,
// and the grid's placeholders (the image library draws each ThumbHash as a
// data: URL);
// requests to the outside origins the export recorded; the privacy page in
// a frame. No page may frame the app.
function contentSecurityPolicy({ connect, frame, scripts = [] }) {
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scripts.map((hash) => `'${hash}'`)],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...connect],
    'worker-src': ['blob:'],
    'frame-src': frame.length > 0 ? frame : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

export function securityHeaders(origins) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(origins),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
