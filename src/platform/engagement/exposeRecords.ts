// Phones expose nothing: their debug screen reads the records.
export {};
