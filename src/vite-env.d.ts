/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;
/** one build's own mark, also between builds of one version */
declare const __BUILD_ID__: string;
