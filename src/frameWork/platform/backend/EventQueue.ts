export interface QueuedEvent {
  packageid?: number;
  [key: string]: unknown;
}

/** A numbered map of event records; ids rise by one from 0 and are never reused. */
export class EventQueue {
  eventId = -1;
  data = new Map<number, QueuedEvent>();

  add(event: QueuedEvent): number {
    this.eventId += 1;
    const id = this.eventId;
    event.packageid = id;
    this.data.set(id, event);
    return id;
  }

  delete(id: number): void {
    this.data.delete(id);
  }

  get(id: number): QueuedEvent | undefined {
    return this.data.get(id);
  }

  getFirstKey(): number | undefined {
    let first: number | undefined;
    for (const id of this.data.keys()) if (first === undefined || id < first) first = id;
    return first;
  }
}
