import { onProcessReset } from '../../common/process_stores.js';

/** The address of the hosted web application; stored by the application root, read by the web views. */
export let h5Url = '';

export function storeH5Url(address: string): void {
  h5Url = address;
}
onProcessReset(() => {
  h5Url = '';
});
