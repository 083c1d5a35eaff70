import DOMPurify from 'dompurify';

/** HTML from a back end, made safe to render. Without a DOM, only the text is kept. */
export function sanitizeHtml(html: string): string {
  if (typeof window !== 'undefined' && typeof DOMPurify.sanitize === 'function') {
    return DOMPurify.sanitize(html);
  }
  return html.replace(/<[^>]*>/g, '');
}
