import { QueuedInterceptor } from '../../../../platform/shared/http_queued_interceptor.js';

/** Java-style string hash over UTF-16 units, kept to 32 bits. */
function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The framework's pass-through interceptor; any two are equal, so a client carries one at most. */
export class XHttpInterceptor extends QueuedInterceptor {
  constructor(readonly tag: string = 'ZELVO') {
    super();
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof Object && other.constructor === XHttpInterceptor);
  }

  hashCode(): number {
    return hashText('ZELVO');
  }
}
