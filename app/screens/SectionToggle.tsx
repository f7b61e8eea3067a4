// The header control of an accordion section, given to the accordion as its touchable: one
// button that says whether its section is open and, while it is, which body it shows. It is
// pressed like every row, so the accordion's own underlay colour is not used.
import { useCallback, useId, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { TouchableRow } from './TouchableRow';
import { useReducedMotion } from '../platform/reducedMotion';

type Props = {
  onPress: () => void;
  /** Set by the accordion for each section. */
  accessibilityState?: { expanded?: boolean };
  /** The drawn header, a `SectionHeader`. */
  children: ReactElement<{ controls?: string }>;
};

/** The drawn header's dimmed opacity while pressed, so the underlay shows through it. */
const PRESSED_OPACITY = 0.85;

/** Points to the body the header opens; the phones' screen readers have no such relation. */
function controls(bodyId: string | undefined): object {
  // A closed body is not drawn, so there is nothing to point to.
  return bodyId === undefined ? {} : { 'aria-controls': bodyId };
}

function SectionToggle({ onPress, accessibilityState, children }: Props) {
  const expanded = accessibilityState?.expanded === true;
  return (
    <TouchableRow
      onPress={onPress}
      pressedOpacity={PRESSED_OPACITY}
      role="button"
      aria-expanded={expanded}
      {...controls(expanded ? children.props.controls : undefined)}
    >
      {children}
    </TouchableRow>
  );
}

/** The toggle as the accordion's `touchableComponent`, whose props the accordion's types omit. */
export const sectionToggle = SectionToggle as ComponentType;

// Closed bodies are unmounted, so a screen reader or the keyboard never meets a hidden phrase.
// The accordion honours the prop, though its types leave it out.
export const unmountClosedBodies = { renderChildrenCollapsed: false } as object;

/**
 * How the accordion opens and closes a body: its own height animation, or at once while the
 * system asks for less motion (the headers' colour fade stays).
 */
export function useAccordionMotion(): { duration?: number } {
  return useReducedMotion() ? { duration: 0 } : {};
}

/** What a header callback returns: the header as drawn, naming its section's body. */
export function SectionHeader({ children }: { controls: string; children: ReactNode }) {
  return <>{children}</>;
}

/** The ids of a screen's section bodies, by position: unique in the page. */
export function useSectionIds(): (index: number) => string {
  const prefix = useId();
  return useCallback((index: number) => `${prefix}-section-${index}`, [prefix]);
}
