/**
 * Read by zone.js as it loads. The toolkit's components are custom elements: their lifecycle
 * callbacks need no change detection, so zone.js leaves `customElements` alone.
 */
(window as unknown as Record<string, unknown>)['__Zone_disable_customElements'] = true;
