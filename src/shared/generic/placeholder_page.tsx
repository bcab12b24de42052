import type { CSSProperties } from 'react';

export interface PlaceholderPageProps {
  readonly title: string;
}

/** A plain page with its title, standing in for a screen whose feature is not built yet. */
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  return (
    <section style={pageStyle}>
      <h1 style={titleStyle}>{title}</h1>
    </section>
  );
}

const pageStyle: CSSProperties = { padding: '24px 16px' };

const titleStyle: CSSProperties = {
  margin: 0,
  fontFamily: 'var(--font-display)',
  fontSize: 24,
  fontWeight: 600,
  color: 'var(--default-text-color)',
};
