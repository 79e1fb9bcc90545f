// WebKitGTK's renderer, chosen the same way for the application and its bare comparison: without
// a render node (no GPU, as under a virtual display) the DMA-BUF renderer puts pixels on screen
// seconds late, so it is turned off there.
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
