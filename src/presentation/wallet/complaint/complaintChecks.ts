import { validateField } from '@/core/validation/validateField';

// Only emptiness and length count: a subject of blanks passes.
export const validateSubject = (text: string) => validateField(text, 0, 20, '');
export const validateMessage = (text: string) => validateField(text, 10, 100, '');
