import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';

interface FittedTextProps {
  readonly text: string;
  /** The size it starts from, in px. */
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly colour?: string;
}

/** Sets the element's size so its one line fits its width, down to half the starting size. */
function fit(element: HTMLElement, fontSize: number): void {
  element.style.fontSize = `${fontSize}px`;
  const { clientWidth, scrollWidth } = element;
  if (clientWidth === 0 || scrollWidth <= clientWidth) return;
  element.style.fontSize = `${fontSize * Math.max(0.5, clientWidth / scrollWidth)}px`;
}

/** One line of text, shrunk until it fits its width. */
export function FittedText({ text, fontSize, fontWeight = 800, colour }: FittedTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    fit(element, fontSize);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => fit(element, fontSize));
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize]);
  return (
    <Typography
      ref={ref}
      component="span"
      noWrap
      sx={{ display: 'block', fontSize, fontWeight, color: colour, lineHeight: 1.3 }}
    >
      {text}
    </Typography>
  );
}
