/*
 * Holds the building blocks that the request panels are composed from: a rounded dark card, a text
 * block and a thin divider. All of them are stateless and take their content and test ids from the
 * panel.
 */
import type { CSSProperties, ReactNode } from 'react';
import { scaledFontSize } from '@tsn/ui_common';

/**
 * The relative position makes the card the anchor for absolutely placed children, such as the
 * close button of the expired panel.
 */
const cardStyle: CSSProperties = {
  position: 'relative',
  margin: 16,
  padding: '20px 16px',
  borderRadius: 8,
  background: '#1C1C1E',
  color: '#ffffff',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  overflow: 'hidden',
};

/** The card that the request panels sit on. */
export function LinkingCard({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <section data-testid={testId} style={cardStyle}>
      {children}
    </section>
  );
}

export function CardText({
  testId,
  size = 16,
  weight = 400,
  centred = false,
  children,
}: {
  testId: string;
  size?: number;
  weight?: number;
  centred?: boolean;
  children: ReactNode;
}) {
  // pre-line keeps line breaks that are part of a text, and anywhere lets a long username without
  // spaces wrap inside the card.
  return (
    <div
      data-testid={testId}
      style={{
        fontSize: scaledFontSize(size),
        fontWeight: weight,
        textAlign: centred ? 'center' : undefined,
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
      }}
    >
      {children}
    </div>
  );
}

export function DividerLine({ testId }: { testId?: string }) {
  return <div data-testid={testId} style={{ height: 1, background: '#48484A', flex: 'none' }} />;
}
