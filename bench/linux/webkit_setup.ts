// How WebKitGTK runs here, decided the same way for the application and its bare comparison:
// the renderer (without a render node, as under a virtual display with no GPU, the DMA-BUF
// renderer puts pixels on screen seconds late, so it is turned off) and the web-process sandbox
// (on where bubblewrap works, as the application's native host decides).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

export interface RendererChoice {
  readonly env: Record<string, string>;
  readonly description: string;
}

export function chooseWebKitRenderer(): RendererChoice {
  let nodes: string[] = [];
  try {
    nodes = readdirSync('/dev/dri').filter((name) => name.startsWith('renderD'));
  } catch {
    // No /dev/dri at all.
  }
  if (nodes.length === 0)
    return {
      env: { WEBKIT_DISABLE_DMABUF_RENDERER: '1' },
      description: 'WEBKIT_DISABLE_DMABUF_RENDERER=1 (no render node under /dev/dri)',
    };
  return { env: {}, description: `WebKitGTK's default DMA-BUF renderer (/dev/dri/${nodes[0]})` };
}

/** The same probe as the native host's: bubblewrap and user namespaces that work here. */
export function webKitSandboxWorks(): boolean {
  const probe = spawnSync('bwrap', ['--ro-bind', '/', '/', '--unshare-all', 'true'], {
    stdio: 'ignore',
    timeout: 3000,
  });
  return probe.status === 0;
}
