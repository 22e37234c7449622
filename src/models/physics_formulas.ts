import { physicsFieldsBodies } from './bodies/physics_fields';
import { physicsMatterBodies } from './bodies/physics_matter';
import { physicsMechanicsBodies } from './bodies/physics_mechanics';
import { physicsVerticalBodies } from './bodies/physics_vertical';
import type { AppLocalizations } from '../localization/app_localizations';
import type { SheetTexts } from '../localization/sheet_texts';
import { formulaSheet, inTeX, phrase, type SheetBuilder } from './formula_sheet';
import { MathFormulas } from './math_formulas';

/** The fifty-four physics sheets. */
export const PhysicFormulas = {
  KinematicsEquation: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.kinematicsEquation,
      String.raw`${l.oneDimensionDifine}</br></br>
<b>1. \( v = u + at \)</b></br>
v = ${l.finalVelocity} (m/s)</br>
u = ${l.initialVelocity} (m/s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br>
t = ${l.timeTaken} (s)</br></br>
<b>2. \( v^2 = u^2 + 2as \)</b></br>
v = ${l.finalVelocity} (m/s)</br>
u = ${l.initialVelocity} (m/s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br>
s = ${l.displacement} (m)</br></br>
<b>3. \( S = ut + {1 \over 2} at^2 \)</b></br>
S = ${l.displacement} (m)</br>
u = ${l.initialVelocity} (m/s)</br>
t = ${l.timeTaken} (s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br></br>
<b>4. \( S_n = u + {a \over 2}(2n - 1) \)</b></br>
S<sub>n</sub> (m) = ${phrase(l.displacementInThe, s.nthOrdinal, l.secondOfMotion)}</br></br>
<b>5. \( a = {S_2 - S_1 \over n^2} \)</b></br>
S<sub>1</sub>, S<sub>2</sub> (m) ${l.displacementTwoConsecutive} n (s)`,
    ),
  PendulumFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.pendulumFormula,
      String.raw`${l.pendulumDefine}</br></br>
\( T = 2π\sqrt{L \over g} \)</br>
${s.pendulumValidity}</br></br>
${l.where}${s.afterWhere}</br>
\( T \) = ${l.periodInSecond} (s)</br>
\( L \) = ${l.lengthOfWire}</br>
\( g \) = ${s.gravityAcceleration}${s.comma} \( 9.8~\text{m/s}^2 \) (${s.lengthInMetres})${s.comma} \( 32.2~\text{ft/s}^2 \) (${s.lengthInFeet})</br></br>
<b>${l.frequencyFormula}</b></br>
${l.pendulumFrequency}</br></br>
\( f = {1 \over T} \)</br>
\( f = {1 \over 2π\sqrt{L / g}} \)</br></br>
${l.frequencyAndPeriod}</br></br>
${l.where}${s.afterWhere}</br>
\( f \) = ${l.frequency} (Hz)</br></br>
${l.lengthofWireWithPeriod}</br></br>
\( L = {g \over 4π^2 f^2} \)</br>
${l.whenFrequencyKnown}</br></br>
\( L = {gT^2 \over 4π^2} \)</br>
${l.whenPeriodKnown}</br></br>
\( L \) = ${l.lengthOfWire}`,
    ),
  PowerFormula: (l: AppLocalizations, s: SheetTexts) => {
    const v = inTeX(s.voltageSymbol);
    const ratio = String.raw`\frac{\text{${inTeX(l.work)}}}{\text{${inTeX(l.time)}}}`;
    // In a right-to-left sheet the Arabic name stands outside the formula,
    // where it is read first, not laid out among its symbols.
    const power = s.rightToLeft
      ? String.raw`${l.power} = \( ${ratio} \)`
      : String.raw`\( \text{${inTeX(l.power)}} = ${ratio} \)`;
    return formulaSheet(
      l.powerFormula,
      String.raw`${power}</br></br>
${l.power} (${l.watt}) = \( {W \over t} \)</br></br>
${l.where}${s.afterWhere}</br>
\( P \) = ${l.power} – ${l.unitofWatt}${s.comma} \( 1~\text{W} = 1~\text{J/s} \)</br>
\( W \) = ${l.workDoneByBody} (J)${s.comma} ${s.exampleLead}&#160;\( W = mgh \)</br>
\( t \) = ${l.timeTakenToDoWork} (s)</br></br>
${l.inRegardToVoltageandCurrent}</br>
\( P = ${v} \times I \)</br></br>
${l.inRegardToCurrentAndResistance}</br>
\( P = I^2 R \) (${s.forAResistor}${s.comma} \( ${v} = IR \))</br></br>
${l.inRegardToVoltageAndResistance}</br>
\( P = {${v}^2 \over R} \) (${s.forAResistor}${s.comma} \( ${v} = IR \))</br></br>
${l.where}${s.afterWhere}</br>
\( ${v} \) = ${l.aVoltageAppliedAcrossthetwoend} (V)</br>
\( I \) = ${l.currentFlow} (A)</br>
\( R \) = ${l.resistance} (Ω)`,
    );
  },
  // The temperature sheet is the mathematics one, heading included.
  celsiumFormulas: MathFormulas.celsiumFormulas,
  velocity: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.velocity,
      String.raw`\( v = {s \over t} \)</br>
${s.averageVelocityNote}</br></br>
${l.where}${s.afterWhere}</br>
\( v \) = ${l.velocity} (\( \text{m s}^{-1} \))</br>
\( s \) = ${l.displacement} (m)</br>
\( t \) = ${l.time} (s)`,
    ),
  acceleration: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.acceleration,
      String.raw`\( a = {v - u \over t} \)</br>
${s.averageAccelerationNote}</br></br>
${l.where}${s.afterWhere}</br>
\( a \) = ${l.acceleration} (\( \text{m s}^{-2} \))</br>
\( v \) = ${l.finalVelocity} (\( \text{m s}^{-1} \))</br>
\( u \) = ${l.initialVelocity} (\( \text{m s}^{-1} \))</br>
\( t \) = ${l.timeVelocityChange} (s)`,
    ),
  newtonFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.newton,
      String.raw`<b>${l.newton1st}</b></br>${s.newtonFirstLaw}</br>${l.where} ${l.newton1stdef}</br></br>${l.newton1explain}</br></br><b>${l.newton2nd}</b></br>\( F = ma \),</br>${l.where} ${l.newton2nddef}</br></br>${l.newton2explain}</br></br><b>${l.newton3rd}</b></br>F1 = -F2, </br>${l.where} ${l.newton3rddef}</br></br>${l.newton3explain}`,
    ),
  momentum: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(
      l.momentum,
      String.raw`<b>${s.momentumIsMassTimesVelocity}</b></br>
\( \vec{p} = m\vec{v} \)</br></br>
${l.where}${s.afterWhere}</br>
\( \vec{p} \) = ${s.momentumVector} (kg&#160;m/s)</br>
\( m \) = ${s.massOfTheBody} (kg)</br>
\( \vec{v} \) = ${s.velocityOfTheBody} (m/s)</br></br>
<b>${s.momentumConservation}</b></br></br>
${s.isolatedSystem}</br>
<b>${s.momentumBeforeAfter}</b></br></br>
\( m_1u_1 + m_2u_2 = m_1v_1 + m_2v_2 \)</br>
(${s.velocitiesWithSign})</br></br>
\( m_1 \) = ${s.firstBodyMass} (kg)</br>
\( m_2 \) = ${s.secondBodyMass} (kg)</br>
\( u_1 \) = ${s.firstBodyVelocityBefore} (m/s)</br>
\( u_2 \) = ${s.secondBodyVelocityBefore} (m/s)</br>
\( v_1 \) = ${s.firstBodyVelocityAfter} (m/s)</br>
\( v_2 \) = ${s.secondBodyVelocityAfter} (m/s)`,
    ),
  angularMomentum: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.angularMomentum, physicsMechanicsBodies.angularMomentum(l, s)),
  reynoldsNumber: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.reynoldsNumber, physicsMechanicsBodies.reynoldsNumber(l, s)),
  kineticEnergy: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.kineticEnergy, physicsMechanicsBodies.kineticEnergy(l, s)),
  massFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.massFormula, physicsMechanicsBodies.massFormulas(l, s)),
  impulsiveForce: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.impulsiveForce, physicsMechanicsBodies.impulsiveForce(l, s)),
  gravitationalPotential: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.gravitationalPotential, physicsMechanicsBodies.gravitationalPotential(l, s)),
  elasticPotential: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.elasticPotential, physicsMechanicsBodies.elasticPotential(l, s)),
  gravitationalField: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.gravitationalField, physicsMechanicsBodies.gravitationalField(l, s)),
  weight: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.weight, physicsMechanicsBodies.weight(l, s)),
  projectileMotion: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.projectileMotion, physicsMechanicsBodies.projectileMotion(l, s)),
  verticalMotion: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.veticalMotion, physicsVerticalBodies.verticalMotion(l, s)),
  workDone: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.workDone, physicsMechanicsBodies.workDone(l, s)),
  torqueFormula: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.torque, physicsMechanicsBodies.torqueFormula(l, s)),
  waveFormula: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.wave, physicsMechanicsBodies.waveFormula(l, s)),
  averageSpeed: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.averageSpeed, physicsMechanicsBodies.averageSpeed(l, s)),
  frequencyFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.frequencyFormula, physicsMechanicsBodies.frequencyFormulas(l, s)),
  hookLaw: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.hookLaw, physicsMechanicsBodies.hookLaw(l, s)),
  density: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.density, physicsMechanicsBodies.density(l, s)),
  pressureLaw: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.pressureLaw, physicsMechanicsBodies.pressureLaw(l, s)),
  liquidPressure: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.liquidPressure, physicsMechanicsBodies.liquidPressure(l, s)),
  pressureLiquid: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.pressureInLiquid, physicsMechanicsBodies.pressureLiquid(l, s)),
  pascalPrinciple: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.pascalPrinciple, physicsMechanicsBodies.pascalPrinciple(l, s)),
  archimedesPrinciple: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.archimedesPrinciple, physicsMatterBodies.archimedesPrinciple(l, s)),
  heatChange: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.heatChange, physicsMatterBodies.heatChange(l, s)),
  specificLatentHeat: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.specificHeat, physicsMatterBodies.specificLatentHeat(l, s)),
  boyleLaw: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.boyleLaw, physicsMatterBodies.boyleLaw(l, s)),
  charlesLaw: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.charlesLaw, physicsMatterBodies.charlesLaw(l, s)),
  universalGasLaw: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.uinversalGasLaw, physicsMatterBodies.universalGasLaw(l, s)),
  absolutePressure: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.absolutePressure, physicsMatterBodies.absolutePressure(l, s)),
  vacuumPressure: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.vaccumPressure, physicsMatterBodies.vacuumPressure(l, s)),
  amplitudeFormula: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.amplitudeFormula, physicsMatterBodies.amplitudeFormula(l, s)),
  bulkModulus: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.bulkModulus, physicsMatterBodies.bulkModulus(l, s)),
  capacitance: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.capacitance, physicsMatterBodies.capacitance(l, s)),
  bernoulliEquation: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.bernoulliEquation, physicsMatterBodies.bernoulliEquation(l, s)),
  currentDensityFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.currentDensity, physicsFieldsBodies.currentDensityFormulas(l, s)),
  cylinderFormula: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.cylinderFormula, physicsFieldsBodies.cylinderFormula(l, s)),
  cyclicQuadrilateral: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.cyclicQuadrilateral, physicsFieldsBodies.cyclicQuadrilateral(l, s)),
  centripetalForce: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.centripetalForce, physicsFieldsBodies.centripetalForce(l, s)),
  circularVelocityFormula: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.circularVelocity, physicsFieldsBodies.circularVelocityFormula(l, s)),
  angularVelocityFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.angularVelocity, physicsFieldsBodies.angularVelocityFormulas(l, s)),
  snellLaw: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.snellLaw, physicsFieldsBodies.snellLaw(l, s)),
  chargeDensity: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.chargeDensity, physicsFieldsBodies.chargeDensity(l, s)),
  calorimetryFormulas: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.calorimetry, physicsFieldsBodies.calorimetryFormulas(l, s)),
  machineAdvantage: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.machinesAdvantage, physicsFieldsBodies.machineAdvantage(l, s)),
  flatDiameterAuger: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.flatDiameter, physicsFieldsBodies.flatDiameterAuger(l, s)),
  metricPrefixes: (l: AppLocalizations, s: SheetTexts) =>
    formulaSheet(l.metricPrefix, physicsFieldsBodies.metricPrefixes(l, s)),
} satisfies Record<string, SheetBuilder>;
