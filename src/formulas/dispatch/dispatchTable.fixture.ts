// The dispatcher's table as the screen's definition writes it: each formula command and the build method that
// draws its page, maths first, then physics, in the order they are compared. The built table must equal it.

export const DISPATCH_TABLE_FIXTURE: readonly { readonly command: string; readonly buildMethod: string }[] = [
  { command: 'Open.FormulaCalculation.Math.Area.Triangle.Area', buildMethod: 'buildMathAreaTriangleArea' },
  { command: 'Open.FormulaCalculation.Math.Area.Triangle.Base', buildMethod: 'buildMathAreaTriangleBase' },
  { command: 'Open.FormulaCalculation.Math.Area.Triangle.Height', buildMethod: 'buildMathAreaTriangleHeight' },
  { command: 'Open.FormulaCalculation.Math.Area.Rectangle.Area', buildMethod: 'buildMathAreaRectangleArea' },
  { command: 'Open.FormulaCalculation.Math.Area.Rectangle.Length', buildMethod: 'buildMathAreaRectangleLength' },
  { command: 'Open.FormulaCalculation.Math.Area.Rectangle.Width', buildMethod: 'buildMathAreaRectangleWidth' },
  { command: 'Open.FormulaCalculation.Math.Area.Square.Area', buildMethod: 'buildMathAreaSquareArea' },
  { command: 'Open.FormulaCalculation.Math.Area.Square.Side', buildMethod: 'buildMathAreaSquareSide' },
  { command: 'Open.FormulaCalculation.Math.Area.Parallelogram.Area', buildMethod: 'buildMathAreaParallelogramArea' },
  { command: 'Open.FormulaCalculation.Math.Area.Parallelogram.Base', buildMethod: 'buildMathAreaParallelogramBase' },
  {
    command: 'Open.FormulaCalculation.Math.Area.Parallelogram.Height',
    buildMethod: 'buildMathAreaParallelogramHeight',
  },
  { command: 'Open.FormulaCalculation.Math.Area.Rhombus.Area', buildMethod: 'buildMathAreaRhombusArea' },
  { command: 'Open.FormulaCalculation.Math.Area.Rhombus.Side', buildMethod: 'buildMathAreaRhombusSide' },
  { command: 'Open.FormulaCalculation.Math.Area.Rhombus.Height', buildMethod: 'buildMathAreaRhombusHeight' },
  { command: 'Open.FormulaCalculation.Math.Area.Trapezoid.Area', buildMethod: 'buildMathAreaTrapezoidArea' },
  { command: 'Open.FormulaCalculation.Math.Area.Trapezoid.Side_a', buildMethod: 'buildMathAreaTrapezoidSide_a' },
  { command: 'Open.FormulaCalculation.Math.Area.Trapezoid.Side_b', buildMethod: 'buildMathAreaTrapezoidSide_b' },
  { command: 'Open.FormulaCalculation.Math.Area.Trapezoid.Height', buildMethod: 'buildMathAreaTrapezoidHeight' },
  { command: 'Open.FormulaCalculation.Math.Area.Circle.Area', buildMethod: 'buildMathAreaCircleArea' },
  { command: 'Open.FormulaCalculation.Math.Area.Circle.Radius', buildMethod: 'buildMathAreaCircleRadius' },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Triangle.Perimeter',
    buildMethod: 'buildMathPerimeterTrianglePerimeter',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Triangle.Side_a',
    buildMethod: 'buildMathPerimeterTriangleSide_a',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Triangle.Side_b',
    buildMethod: 'buildMathPerimeterTriangleSide_b',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Triangle.Side_c',
    buildMethod: 'buildMathPerimeterTriangleSide_c',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Rectangle.Perimeter',
    buildMethod: 'buildMathPerimeterRectanglePerimeter',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Rectangle.Length',
    buildMethod: 'buildMathPerimeterRectangleLength',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Rectangle.Width',
    buildMethod: 'buildMathPerimeterRectangleWidth',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Square.Perimeter',
    buildMethod: 'buildMathPerimeterSquarePerimeter',
  },
  { command: 'Open.FormulaCalculation.Math.Perimeter.Square.Side', buildMethod: 'buildMathPerimeterSquareSide' },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Parallelogram.Perimeter',
    buildMethod: 'buildMathPerimeterParallelogramPerimeter',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Parallelogram.Length',
    buildMethod: 'buildMathPerimeterParallelogramLength',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Parallelogram.Width',
    buildMethod: 'buildMathPerimeterParallelogramWidth',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Rhombus.Perimeter',
    buildMethod: 'buildMathPerimeterRhombusPerimeter',
  },
  { command: 'Open.FormulaCalculation.Math.Perimeter.Rhombus.Side', buildMethod: 'buildMathPerimeterRhombusSide' },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Perimeter',
    buildMethod: 'buildMathPerimeterTrapezoidPerimeter',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Side_a',
    buildMethod: 'buildMathPerimeterTrapezoidSide_a',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Side_b',
    buildMethod: 'buildMathPerimeterTrapezoidSide_b',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Side_c',
    buildMethod: 'buildMathPerimeterTrapezoidSide_c',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Trapezoid.Side_d',
    buildMethod: 'buildMathPerimeterTrapezoidSide_d',
  },
  {
    command: 'Open.FormulaCalculation.Math.Perimeter.Circle.Perimeter',
    buildMethod: 'buildMathPerimeterCirclePerimeter',
  },
  { command: 'Open.FormulaCalculation.Math.Perimeter.Circle.Radius', buildMethod: 'buildMathPerimeterCircleRadius' },
  { command: 'Open.FormulaCalculation.Math.Volume.Cube.Volume', buildMethod: 'buildMathVolumeCubeVolume' },
  { command: 'Open.FormulaCalculation.Math.Volume.Cube.Side', buildMethod: 'buildMathVolumeCubeSide' },
  {
    command: 'Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Volume',
    buildMethod: 'buildMathVolumeRectangularPrismVolume',
  },
  {
    command: 'Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Length',
    buildMethod: 'buildMathVolumeRectangularPrismLength',
  },
  {
    command: 'Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Width',
    buildMethod: 'buildMathVolumeRectangularPrismWidth',
  },
  {
    command: 'Open.FormulaCalculation.Math.Volume.Rectangular_Prism.Height',
    buildMethod: 'buildMathVolumeRectangularPrismHeight',
  },
  { command: 'Open.FormulaCalculation.Math.Volume.Cone.Volume', buildMethod: 'buildMathVolumeConeVolume' },
  { command: 'Open.FormulaCalculation.Math.Volume.Cone.Radius', buildMethod: 'buildMathVolumeConeRadius' },
  { command: 'Open.FormulaCalculation.Math.Volume.Cone.Height', buildMethod: 'buildMathVolumeConeHeight' },
  { command: 'Open.FormulaCalculation.Math.Volume.Cylinder.Volume', buildMethod: 'buildMathVolumeCylinderVolume' },
  { command: 'Open.FormulaCalculation.Math.Volume.Cylinder.Radius', buildMethod: 'buildMathVolumeCylinderRadius' },
  { command: 'Open.FormulaCalculation.Math.Volume.Cylinder.Height', buildMethod: 'buildMathVolumeCylinderHeight' },
  { command: 'Open.FormulaCalculation.Math.Volume.Sphere.Volume', buildMethod: 'buildMathVolumeSphereVolume' },
  { command: 'Open.FormulaCalculation.Math.Volume.Sphere.Radius', buildMethod: 'buildMathVolumeSphereRadius' },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Speed_Speed',
    buildMethod: 'buildPhysicsKinematicsSpeedSpeed',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Speed_Distance',
    buildMethod: 'buildPhysicsKinematicsSpeedDistance',
  },
  { command: 'Open.FormulaCalculation.Physics.Kinematics.Speed_Time', buildMethod: 'buildPhysicsKinematicsSpeedTime' },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Acceleration',
    buildMethod: 'buildPhysicsKinematicsAccelerationDeltavAcceleration',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Velocity',
    buildMethod: 'buildPhysicsKinematicsAccelerationDeltavVelocity',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.Deltav.Time',
    buildMethod: 'buildPhysicsKinematicsAccelerationDeltavTime',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.vfvi.Acceleration',
    buildMethod: 'buildPhysicsKinematicsAccelerationvfviAcceleration',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.vfvi.Velocity_Final',
    buildMethod: 'buildPhysicsKinematicsAccelerationvfviVelocityFinal',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.vfvi.Velocity_Initial',
    buildMethod: 'buildPhysicsKinematicsAccelerationvfviVelocityInitial',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Kinematics.Acceleration.vfvi.Time',
    buildMethod: 'buildPhysicsKinematicsAccelerationvfviTime',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Force',
    buildMethod: 'buildPhysicsDynamicsNewtonsSecondLawForce',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Mass',
    buildMethod: 'buildPhysicsDynamicsNewtonsSecondLawMass',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Newtons_Second_Law.Acceleration',
    buildMethod: 'buildPhysicsDynamicsNewtonsSecondLawAcceleration',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Force',
    buildMethod: 'buildPhysicsDynamicsGravityForceForce',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Mass',
    buildMethod: 'buildPhysicsDynamicsGravityForceMass',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Dynamics.Force.Gravity.Gravity',
    buildMethod: 'buildPhysicsDynamicsGravityForceGravity',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Energy_Potential.Energy',
    buildMethod: 'buildPhysicsEnergyEnergyPotentialEnergy',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Energy_Potential.Mass',
    buildMethod: 'buildPhysicsEnergyEnergyPotentialMass',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Energy_Potential.Gravity',
    buildMethod: 'buildPhysicsEnergyEnergyPotentialGravity',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Energy_Potential.Height',
    buildMethod: 'buildPhysicsEnergyEnergyPotentialHeight',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Energy_Kinetic.Energy',
    buildMethod: 'buildPhysicsEnergyEnergyKineticEnergy',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Energy_Kinetic.Mass',
    buildMethod: 'buildPhysicsEnergyEnergyKineticMass',
  },
  {
    command: 'Open.FormulaCalculation.Physics.Energy_Kinetic.Velocity',
    buildMethod: 'buildPhysicsEnergyEnergyKineticVelocity',
  },
  { command: 'Open.FormulaCalculation.Physics.Work.Work', buildMethod: 'buildPhysicsWorkWork' },
  { command: 'Open.FormulaCalculation.Physics.Work.Force', buildMethod: 'buildPhysicsWorkForce' },
  { command: 'Open.FormulaCalculation.Physics.Work.Displacement', buildMethod: 'buildPhysicsWorkDisplacement' },
  { command: 'Open.FormulaCalculation.Physics.Power.Power', buildMethod: 'buildPhysicsPowerPower' },
  { command: 'Open.FormulaCalculation.Physics.Power.Work', buildMethod: 'buildPhysicsPowerWork' },
  { command: 'Open.FormulaCalculation.Physics.Power.Time', buildMethod: 'buildPhysicsPowerTime' },
];
