/*
 * Draws its children and, while the controller has a current toast, a layer over them that lets
 * pointer events through. The controller decides when a toast appears, starts to fade and goes;
 * its phase only picks which animation runs here.
 */
import type { ReactNode } from 'react';
import { useNotifier } from './provider';
import { TOAST_ANIMATION_MS, toastController, type ToastController } from './toast';

const keyframes = `@keyframes pictova-toast-in{from{opacity:0}to{opacity:1}}@keyframes pictova-toast-out{from{opacity:1}to{opacity:0}}`;

/** The toast layer around the app view. */
export function ToastHost(props: { children?: ReactNode; controller?: ToastController }) {
  const controller = useNotifier(props.controller ?? toastController);
  // The toast's id is the element's key, so a new toast gets a new element and its fade-in starts
  // afresh even if the text is the same. The forwards fill keeps a faded toast at opacity 0 until
  // the controller removes it.
  const toast = controller.current;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {props.children}
      {toast && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 30,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 1000,
          }}
        >
          <style>{keyframes}</style>
          <div
            key={toast.id}
            role="status"
            data-toast
            dir="ltr"
            style={{
              margin: 50,
              padding: '4px 8px',
              borderRadius: 10,
              background: 'rgba(0, 0, 0, 0.87)',
              color: '#fff',
              fontSize: 15,
              fontWeight: 400,
              textAlign: 'center',
              animation: `${toast.phase === 'shown' ? 'pictova-toast-in' : 'pictova-toast-out'} ${TOAST_ANIMATION_MS}ms cubic-bezier(0.42, 0, 1, 1) forwards`,
            }}
          >
            {toast.text}
          </div>
        </div>
      )}
    </div>
  );
}
