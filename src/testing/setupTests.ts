import '@testing-library/jest-dom/vitest';
import { DesignUnits } from '../ui/designUnits';

DesignUnits.initWith(375, 812);
