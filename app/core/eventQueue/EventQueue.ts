/** Celebrations, numbered; each number maps back to its name. */
export enum EventQueueEventType {
  LEVEL_UP = 0,
  EVOLUTION = 1,
  UNLOCKED_ITEMS = 2,
  INVITED = 4,
  COINS_RECEIVED = 5,
}

export type UnlockedReward = {
  type: 'coins' | 'shop-item';
  imageUrl?: string;
  amount?: number;
  quantity?: number;
  rewardType?: string;
};

/** A raising-request invitation: the payload of "dorur:request_received". */
export type RaisingRequestInvite = {
  raisingRequestId: string;
  actingUser: { id: string; name?: string | null };
  dorur: { id: string; name?: string | null };
};

export type EventQueueData = {
  [EventQueueEventType.LEVEL_UP]: { level: number };
  [EventQueueEventType.EVOLUTION]: undefined;
  [EventQueueEventType.UNLOCKED_ITEMS]: { items?: UnlockedReward[] } | undefined;
  [EventQueueEventType.INVITED]: RaisingRequestInvite;
  [EventQueueEventType.COINS_RECEIVED]: { amount: number };
};

/** One queued celebration; known by its identity, not by its content. */
export type QueuedEvent<T extends EventQueueEventType = EventQueueEventType> = {
  readonly type: T;
  readonly data: EventQueueData[T];
};

type HandledListener = { event: QueuedEvent; callback: () => void };

function invitationId(event: QueuedEvent): string | undefined {
  if (event.type !== EventQueueEventType.INVITED) return undefined;
  const id = (event.data as Partial<RaisingRequestInvite> | undefined)?.raisingRequestId;
  return id == null ? undefined : String(id);
}

/**
 * The process-wide first-in first-out queue of celebrations. Events wait until a focused
 * screen with a handler for their type takes them; a taken event is "in hand" until it is
 * reported handled.
 */
class EventQueueImpl {
  private queued: readonly QueuedEvent[] = [];
  private readonly inHand = new Set<QueuedEvent>();
  private handledListeners: HandledListener[] = [];
  private readonly changedListeners = new Set<() => void>();

  /** The queued events, oldest first; a new list after every change. */
  get events(): readonly QueuedEvent[] {
    return this.queued;
  }

  /**
   * Appends a new event. An invitation for a request that already waits or is on screen is not
   * queued again: the socket and the status header both queue the same request.
   */
  addEvent<T extends EventQueueEventType>(type: T, data?: EventQueueData[T]): QueuedEvent<T> {
    const event = { type, data } as QueuedEvent<T>;
    const requestId = invitationId(event);
    if (requestId !== undefined) {
      const same = (candidate: QueuedEvent) => invitationId(candidate) === requestId;
      const existing = this.queued.find(same) ?? [...this.inHand].find(same);
      if (existing) return existing as QueuedEvent<T>;
    }
    this.queued = [...this.queued, event];
    this.notifyChanged();
    return event;
  }

  /** Takes out the oldest event of one of `types` (of any type when none are given). */
  consumeEvent(types?: readonly EventQueueEventType[]): QueuedEvent | undefined {
    const wanted = types && types.length > 0 ? new Set(types) : undefined;
    const event = this.queued.find((candidate) => !wanted || wanted.has(candidate.type));
    if (!event) return undefined;
    this.queued = this.queued.filter((candidate) => candidate !== event);
    this.inHand.add(event);
    this.notifyChanged();
    return event;
  }

  addEventHandledListener(event: QueuedEvent, callback: () => void): void {
    this.handledListeners = [...this.handledListeners, { event, callback }];
  }

  /** Calls, once, every callback remembered for this very event, in the order they were added. */
  onEventHandled(event: QueuedEvent): void {
    this.inHand.delete(event);
    const mine = this.handledListeners.filter((entry) => entry.event === event);
    if (mine.length === 0) return;
    this.handledListeners = this.handledListeners.filter((entry) => entry.event !== event);
    mine.forEach((entry) => entry.callback());
  }

  /**
   * Reports handled the invitation event in hand for this raising request, if any. The
   * raising-request overlay gets the invitation's fields, not the event, and closes this way.
   */
  onInvitationHandled(raisingRequestId: string): void {
    const event = [...this.inHand].find(
      (candidate) => invitationId(candidate) === String(raisingRequestId),
    );
    if (event) this.onEventHandled(event);
  }

  /** Lets go of an event in hand without reporting it (its handler failed, its screen went away). */
  release(event: QueuedEvent): void {
    this.inHand.delete(event);
    this.handledListeners = this.handledListeners.filter((entry) => entry.event !== event);
  }

  /** Registers a listener called after every addition and taking-out; returns its removal. */
  addChangedListener(listener: () => void): () => void {
    this.changedListeners.add(listener);
    return () => {
      this.changedListeners.delete(listener);
    };
  }

  /** Empties the queue and forgets every listener; for tests. */
  reset(): void {
    this.queued = [];
    this.inHand.clear();
    this.handledListeners = [];
    this.changedListeners.clear();
  }

  private notifyChanged(): void {
    [...this.changedListeners].forEach((listener) => listener());
  }
}

export const EventQueue = new EventQueueImpl();
export type EventQueueType = EventQueueImpl;
