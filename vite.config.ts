import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { firstScreenPlugin } from './scripts/firstScreenPlugin.ts';

/**
 * The built page's Content Security Policy; Emotion writes its styles inline, and the start
 * script is let in by its hash.
 */
export function contentSecurityPolicy(scriptSources: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptSources].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: https:",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

export default defineConfig({
  // Only the build: the dev server's React refresh preamble is an inline script.
  plugins: [react(), firstScreenPlugin(contentSecurityPolicy)],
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
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      output: {
        // React apart: the start script runs each part of the first screen's code in a task of
        // its own, and React's is the largest.
        codeSplitting: {
          groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
    },
  },
});
