/*
 * Turns pointer events on a canvas into strokes and paints them. The handlers write points to the
 * controller and never draw; the controller notifies, the changed version re-renders the pad, and
 * an effect repaints the whole picture from the stored strokes. A resize or a change of colours
 * therefore redraws the signature without loss. The strokes belong to whoever passes the
 * controller in, and the pad keeps just the id of the pointer now drawing.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { tr } from '../../../foundation/i18n/tr';
import { useReadableColour } from '../../../views/display/useReadableColour';
import { useAppTheme } from '../../../views/theme/useAppTheme';
import { freshCanvas, useLaidOutWidth } from '../../../views/canvas/canvasSurface';
import type { SignatureController, SignaturePoint } from './signatureController';
import { paintSignatureBaseline, paintSignatureStrokes } from './signaturePainters';

interface SignaturePadProps {
  readonly controller: SignatureController;
  /** CSS pixels. */
  readonly height: number;
}

/**
 * Both values are measured from the viewport, so scrolling cancels out: a touch at 30.4 on a
 * canvas whose left edge is at 20 gives x 10.4. The result may be negative or beyond the canvas
 * once the pointer has left it.
 */
function localPoint(event: PointerEvent<HTMLCanvasElement>): SignaturePoint {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}

/** A pad to sign on with a finger, pen or mouse, with "Clear" and the "Sign here" hint. */
export function SignaturePad({ controller, height }: SignaturePadProps) {
  const theme = useAppTheme();
  const hintColour = useReadableColour(theme.scheme.outline);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const width = useLaidOutWidth(box);
  // The version serves as the snapshot because the controller adds points to the same array in
  // place. Comparing the array itself would show no difference while drawing, and the pad would
  // not repaint.
  const version = useSyncExternalStore(controller.subscribe, () => controller.version);
  // Null while nobody draws. A ref, since changing it needs no render and the next event must see
  // it at once.
  const drawing = useRef<number | null>(null);

  useEffect(() => {
    // Null means there is nothing to draw on, and painting is skipped.
    const context = freshCanvas(canvas.current, width, height);
    if (context === null) return;
    // The baseline goes first so that the signature lies over it.
    paintSignatureBaseline(context, width, height, theme.scheme.outlineVariant);
    paintSignatureStrokes(context, controller.strokes, theme.scheme.onSurface);
  }, [controller, version, width, height, theme.scheme]);

  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    // Button 0 is the main mouse button, and also a finger or pen touching down; other buttons
    // draw nothing.
    if (event.button !== 0) return;
    // A second finger takes over here: it starts its own stroke, and the moves of the first are
    // ignored from then on.
    drawing.current = event.pointerId;
    // Capture keeps the moves coming when the pointer slides off the canvas. The call is optional
    // because some DOMs, such as jsdom, lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    controller.startStroke(localPoint(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    // Without this check a mouse merely hovering would lengthen the last stroke, as `extendStroke`
    // does not know whether a pointer is down.
    if (drawing.current === event.pointerId) controller.extendStroke(localPoint(event));
  };
  // Serves a cancelled pointer too; the points drawn so far are kept.
  const onPointerEnd = (event: PointerEvent<HTMLCanvasElement>) => {
    if (drawing.current === event.pointerId) drawing.current = null;
  };

  // The hint lets pointer events through, so signing can start on top of it, whereas "Clear" lies
  // over the canvas and takes its own clicks.
  return (
    <Box
      ref={box}
      sx={{
        position: 'relative',
        height,
        bgcolor: theme.scheme.surface,
        border: `1px solid ${theme.scheme.outline}`,
        borderRadius: '14px',
        overflow: 'hidden',
      }}
    >
      <Box
        component="canvas"
        ref={canvas}
        role="img"
        aria-label={tr('Signature')}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        // The finger signs; the page must not scroll under it.
        sx={{ display: 'block', width: '100%', height: '100%', touchAction: 'none' }}
      />
      <Button
        size="small"
        startIcon={<DeleteOutlineIcon sx={{ fontSize: 18 }} />}
        onClick={() => controller.clear()}
        sx={{ position: 'absolute', top: 4, right: 4, minHeight: 40, textTransform: 'none' }}
      >
        {tr('Clear')}
      </Button>
      <Typography
        aria-hidden
        sx={{
          position: 'absolute',
          left: 12,
          bottom: 6,
          fontSize: 11,
          color: hintColour,
          pointerEvents: 'none',
        }}
      >
        {tr('Sign here')}
      </Typography>
    </Box>
  );
}
