import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** The built page's Content Security Policy; Emotion writes its styles inline. */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https:",
  "object-src 'none'",
  "base-uri 'none'",
].join('; ');

// Only the build: the dev server's React refresh preamble is an inline script.
function securityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy },
        injectTo: 'head',
      },
    ],
  };
}

export default defineConfig({
  plugins: [react(), securityPolicy()],
  server: { host: '127.0.0.1', port: 5173 },
  // Scan every module up front, so the lazily loaded role areas don't make the dev server
  // re-bundle dependencies and reload the page on first use.
  optimizeDeps: { entries: ['index.html', 'src/**/!(*.test).{ts,tsx}'] },
  preview: { host: '127.0.0.1', port: 4173 },
  define: {
    // The demo server runs in a Web Worker of the same origin, off the page's main thread.
    'import.meta.env.DEMO_IN_WORKER': 'true',
    // The hosts and the account screens past sign-in are fetched after the first screen.
    'import.meta.env.FIRST_SCREEN_ALONE': 'true',
  },
  worker: { format: 'es' },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
});
