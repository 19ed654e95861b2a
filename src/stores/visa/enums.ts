// The visa enumerations live with the visa requests, which stores and screens both use.
export * from '@/services/visa/enums';
