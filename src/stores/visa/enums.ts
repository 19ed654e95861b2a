export { IVisaNationality } from '@/core/validation/nationality';
