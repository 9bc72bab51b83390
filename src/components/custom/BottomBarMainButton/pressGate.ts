/** Whether a shortcut ignores presses while the menu is closed (its items are only scaled away). */
export const IGNORES_PRESSES_WHILE_CLOSED = false;
