/*
 * Turns pointer events on a canvas into strokes for the board's logic and lets that logic paint
 * the canvas. Native listeners convert screen coordinates to board pixels; the logic names the
 * pointer it follows in `device`, and the component backs that choice with pointer capture. A lock
 * on the model stops the input and gives up the capture.
 */
import { useEffect } from 'react';
import { useBuildContext, useSelect } from '@/platform/provider';
import { PaintBoardModel } from '@/model/provider/paint-board-model';
import type { BoardPointerEvent } from '@/model/logic/paint-board-logic';
import { useBoardCanvas } from './board-canvas';

/**
 * The drawing board: fills its parent, follows one finger at a time (pointer
 * capture, no browser panning) and takes no input while locked.
 */
export function PaintBoard() {
  const model = useBuildContext().read(PaintBoardModel);
  // Feeds only the `data-locked` attribute. The handlers ask `model.locked` themselves, so a lock
  // takes effect without waiting for a render.
  const locked = useSelect(PaintBoardModel, (m) => m.locked);
  const logic = model.logic;
  const { ref, scale } = useBoardCanvas(model, (canvas, size, ratio) => logic.onDraw(canvas, size, ratio));

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let box = element.getBoundingClientRect();
    // The pointer captured here, or null. It is kept apart from `logic.device` so that the capture
    // can be released even if the logic has already let its pointer go.
    let captured: number | null = null;
    const release = () => {
      if (captured !== null && element.hasPointerCapture(captured)) element.releasePointerCapture(captured);
      captured = null;
    };
    // With the box's left edge at 20 and a scale of 1.25, a `clientX` of 145 becomes (145 - 20) /
    // 1.25 = 100 board pixels.
    const sample = (e: PointerEvent): BoardPointerEvent => ({
      device: e.pointerId,
      position: { x: (e.clientX - box.left) / scale.current, y: (e.clientY - box.top) / scale.current },
    });
    const down = (e: PointerEvent) => {
      e.preventDefault();
      if (model.locked || logic.device !== null) return;
      // Measured afresh for each stroke, since the board may have moved on the page; the moves
      // reuse it and need no layout read per sample.
      box = element.getBoundingClientRect();
      logic.onPointerDown(sample(e));
      // The logic may decline the pointer, so capture is taken only once it has made this one its
      // device.
      if (logic.device !== e.pointerId) return;
      element.setPointerCapture(e.pointerId);
      captured = e.pointerId;
    };
    // the browser hands over one move per frame; the finger's other samples ride along with it
    const move = (e: PointerEvent) => {
      if (model.locked || e.pointerId !== logic.device) return;
      const samples = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
      // An empty list, or a browser without the method, falls back to the event itself, so a
      // followed move yields at least one sample.
      for (const s of samples.length > 0 ? samples : [e]) logic.onPointerMove(sample(s));
    };
    const up = (e: PointerEvent) => {
      if (!model.locked) logic.onPointerUp(sample(e));
      if (e.pointerId === captured) captured = null;
    };
    const cancel = (e: PointerEvent) => {
      if (!model.locked) logic.onPointerCancel(sample(e));
      if (e.pointerId === captured) captured = null;
    };
    // a capture taken away without an up or cancel still ends the stroke
    const lost = (e: PointerEvent) => {
      if (e.pointerId === captured) captured = null;
      // The browser also fires this after an ordinary up. Comparing with `logic.device` limits the
      // cancel to a stroke the logic is still following.
      if (!model.locked && e.pointerId === logic.device) logic.onPointerCancel(sample(e));
    };
    // a lock ends the capture of a finger still down
    const unsubscribe = model.subscribe(() => {
      if (model.locked) release();
    });
    // `preventDefault` has no effect in a passive listener, so the pointerdown listener is
    // declared non-passive.
    const options = { passive: false } as const;
    element.addEventListener('pointerdown', down, options);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', cancel);
    element.addEventListener('lostpointercapture', lost);
    const noMenu = (e: Event) => e.preventDefault();
    element.addEventListener('contextmenu', noMenu);
    return () => {
      unsubscribe();
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', cancel);
      element.removeEventListener('lostpointercapture', lost);
      element.removeEventListener('contextmenu', noMenu);
    };
  }, [model, logic, ref, scale]);

  return (
    <canvas
      ref={ref}
      data-testid="paint-board"
      data-locked={locked ? 'true' : 'false'}
      style={{ display: 'block', width: '100%', height: '100%', touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none' }}
    />
  );
}
