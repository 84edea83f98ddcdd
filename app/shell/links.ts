/** The addresses that may be handed to the system: the web, the dialler, messages and mail. */
export const OPENABLE = /^(https?|tel|sms|mailto|whatsapp):/i;
