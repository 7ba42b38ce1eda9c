import { useState, type ReactNode } from 'react';
import type { ProviderEntry } from '@/platform/context';
import { ModelProvider } from '@/platform/provider';

/** Models made fresh for one showing of a dialog, provided to its content and disposed of when it closes. */
export function ShowingModels(props: { entries: () => readonly ProviderEntry[]; children: ReactNode }) {
  const [entries] = useState(props.entries);
  return (
    <ModelProvider entries={entries} disposeOnUnmount>
      {props.children}
    </ModelProvider>
  );
}
