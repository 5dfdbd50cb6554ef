/*
 * Wraps a demo in a titled card, light by default, whose test id is the given `id` prefixed with
 * "section-".
 */
import type { ReactNode } from 'react';

export interface GallerySectionProps {
  title: string;
  /** Names the section for the browser tests. */
  id: string;
  /**
   * Swaps to white text on a near-black card; the heading inherits that colour and is only dimmed
   * by its opacity.
   */
  dark?: boolean;
  children: ReactNode;
}

/** One titled block of the gallery's first page. */
export function GallerySection({ title, id, dark = false, children }: GallerySectionProps) {
  return (
    <section
      data-testid={`section-${id}`}
      style={{
        margin: '12px 10px',
        padding: 12,
        borderRadius: 6,
        background: dark ? '#212529' : '#ffffff',
        color: dark ? '#ffffff' : '#000000',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <h2 style={{ margin: '0 0 10px', fontFamily: 'sans-serif', fontSize: 14, letterSpacing: 0.5, opacity: 0.7 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}
