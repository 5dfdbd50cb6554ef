// The gallery's address; the Playwright config serves it on this port (moved by E2E_GALLERY_PORT).
export const GALLERY_URL = `http://127.0.0.1:${process.env.E2E_GALLERY_PORT ?? 4174}`;
