import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

interface ChatContextValue {
  isInConversation: boolean;
  setInConversation: (value: boolean) => void;
}

const ChatContext = createContext<ChatContextValue>({
  isInConversation: false,
  setInConversation: () => {},
});

/** Holds whether a conversation screen has focus, for the push routing. */
export function ChatProvider({ children }: { children: ReactNode }) {
  const [isInConversation, setInConversation] = useState(false);
  const value = useMemo(() => ({ isInConversation, setInConversation }), [isInConversation]);
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export function useInConversation(): boolean {
  return useContext(ChatContext).isInConversation;
}

export function useToggleInConversation(): (value: boolean) => void {
  return useContext(ChatContext).setInConversation;
}
