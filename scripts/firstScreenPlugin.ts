import { createHash } from 'node:crypto';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { createServer, type Plugin, type UserConfig } from 'vite';

interface FirstScreenModule {
  firstScreenMarkup(): Promise<string>;
}
interface BootModule {
  bootFirstScreen(scripts?: readonly string[]): void;
}

export interface FirstScreenPage {
  /** The markup that goes in front of the app's root. */
  readonly markup: string;
  /** The start script's function, to be called inline in the head. */
  readonly boot: string;
}

/** Draws the first screens with the app's own components, in Node, through a Vite dev server. */
export async function drawFirstScreenPage(config: UserConfig): Promise<FirstScreenPage> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    // The demo server, if asked at all, runs in this thread: Node has no workers of the page.
    define: { ...config.define, 'import.meta.env.DEMO_IN_WORKER': 'false' },
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const markup = (await server.ssrLoadModule(
      '/src/app/firstScreen/firstScreenMarkup.tsx',
    )) as FirstScreenModule;
    const boot = (await server.ssrLoadModule(
      '/src/app/firstScreen/bootFirstScreen.ts',
    )) as BootModule;
    return {
      markup: await markup.firstScreenMarkup(),
      // The function stands alone (no imports, no outer names), so its text runs as it is.
      boot: boot.bootFirstScreen.toString(),
    };
  } finally {
    await server.close();
  }
}

const charset = '<meta charset="UTF-8" />';
const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?\s*/;
const preloadLink = /<link rel="modulepreload" crossorigin href="[^"]+">\n?\s*/g;

/** The entry chunk's static imports, each after what it imports, then the entry itself. */
export function entryParts(bundle: OutputBundle): string[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((item): item is OutputChunk => item.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  if (entry === undefined) throw new Error('The bundle has no entry chunk.');
  const ordered: string[] = [];
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported);
    ordered.push(fileName);
  };
  visit(entry.fileName);
  return ordered;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** The CSP source that lets exactly this inline script run. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

/**
 * Puts the pre-drawn first screen before the app's root, and at the top of the head the page's
 * Content Security Policy followed by the start script, which the policy lets run by its hash.
 * The start script loads the entry script once the first frame is painted: the page's first
 * bytes go to what it shows.
 */
export function firstScreenPlugin(
  contentPolicy: (scriptSources: readonly string[]) => string,
): Plugin {
  let config: UserConfig = {};
  return {
    name: 'first-screen',
    apply: 'build',
    config(userConfig) {
      config = userConfig;
    },
    transformIndexHtml: {
      // After the bundle: the entry script's address is known.
      order: 'post',
      async handler(html, context) {
        if (context.bundle === undefined) throw new Error('The page is drawn for a build only.');
        const page = await drawFirstScreenPage(config);
        const base = config.base ?? '/';
        const parts = entryParts(context.bundle).map((fileName) => base + fileName);
        const boot = `(${page.boot})(${JSON.stringify(parts)});`;
        const policy = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(
          contentPolicy([scriptHashSource(boot)]),
        )}" />`;
        // Right after the character set, so the policy covers every script that follows.
        return html
          .replace(entryScript, '')
          .replace(preloadLink, '')
          .replace(charset, `${charset}\n    ${policy}\n    <script>${boot}</script>`)
          .replace('<div id="root"></div>', `<div id="root"></div>${page.markup}`);
      },
    },
  };
}
