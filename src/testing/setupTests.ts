import '@testing-library/jest-dom/vitest';
import { adaptation } from '../ui/adaptation';

adaptation.initWith(375, 812);
