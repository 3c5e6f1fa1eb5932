/** One radio as its group sees it. */
export interface RadioMember {
  /** Whether the radio is drawn checked right now. */
  isChecked(): boolean;
  /** Told when another radio of the group was chosen. */
  unchecked(): void;
}

/** An exclusive group: choosing one radio unchecks the others that are checked. */
export interface RadioGroupHandle {
  /** Adds a radio; the returned function removes it again. */
  join(member: RadioMember): () => void;
  /** Reports that `member` was chosen. */
  chosen(member: RadioMember): void;
}

export function createRadioGroup(): RadioGroupHandle {
  const members = new Set<RadioMember>();
  return {
    join(member) {
      members.add(member);
      return () => {
        members.delete(member);
      };
    },
    chosen(member) {
      for (const other of [...members]) {
        if (other !== member && other.isChecked()) other.unchecked();
      }
    },
  };
}
