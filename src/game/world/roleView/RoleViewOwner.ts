/** What a role view asks of the role that owns it. */
export interface RoleViewOwner {
  /** A shown chat bubble has been hidden. */
  onHideBubble(): void;
  /** A shown chat bubble went with the view, without being hidden. */
  onRemoveBubble?(): void;
}
