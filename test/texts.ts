// The texts' problem handler as the entry registers it, for tests of what the texts report.
import '@/app/load/texts';
