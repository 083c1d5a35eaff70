import { useEffect, useState } from 'react';

/** HTML from a back end, sanitised before it is shown; the sanitiser loads on first use. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  const [clean, setClean] = useState<string | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void import('../utils/html').then(({ sanitizeHtml }) => {
      if (alive) setClean(sanitizeHtml(html));
    });
    return () => {
      alive = false;
    };
  }, [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean ?? '' }} />;
}
